import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTouchableOpacity, SkeletonLine, SkeletonWrapper } from '../../../../components';
import { CheckRound, ChevronDown, ChevronUp } from '../../../../components/Icons';
import { getIconType, type Mode } from '../../../../utils/mode';
import { CheckRoundSmall } from '../icons';
import {
  AppText,
  Gradient,
  GradientBody,
  IconContainer,
  PlaceholderContainer,
  ruleGradient,
  TextContainer,
  TitleContainer,
} from './styles';

export interface AccordionItemListProps {
  title?: string;
  /** Shows the check. */
  completed?: boolean;
  isExpanded?: boolean;
  onToggle?: () => void;
  /** Ignores presses on the header and looks like an enabled entry. */
  disabled?: boolean;
  placeholder?: boolean;
  mode?: Mode;
  children?: ReactNode;
}

/** One session of a course or playlist: a header with its check and title, and its body while open. */
export function AccordionItemList({
  title,
  completed = false,
  isExpanded = false,
  onToggle,
  disabled = false,
  placeholder = false,
  mode = 'default',
  children,
}: AccordionItemListProps) {
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <PlaceholderContainer>
          <SkeletonLine width={60} height={30} noMargin />
          <SkeletonLine width={10} height={30} noMargin />
        </PlaceholderContainer>
      </SkeletonWrapper>
    );
  }
  const iconType = getIconType(mode);
  // The body shows only while open, without a height animation: the collapsible's measuring
  // leaves an open body at height 0 in the browser.
  return (
    <View>
      <AppTouchableOpacity
        onPress={() => onToggle?.()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded, disabled }}
        testID="session-header"
      >
        <TitleContainer>
          <IconContainer>{completed ? mode === 'dark' ? <CheckRound /> : <CheckRoundSmall /> : null}</IconContainer>
          <TextContainer>
            <AppText $mode={mode} $open={isExpanded} type={isExpanded ? 'sub2-bold' : 'sub2'}>
              {title}
            </AppText>
          </TextContainer>
          {isExpanded ? <ChevronUp type={iconType} /> : <ChevronDown type={iconType} />}
        </TitleContainer>
        {!isExpanded && <Gradient {...ruleGradient} />}
      </AppTouchableOpacity>
      {isExpanded && (
        <View testID="session-body">
          {children}
          <GradientBody {...ruleGradient} />
        </View>
      )}
    </View>
  );
}
