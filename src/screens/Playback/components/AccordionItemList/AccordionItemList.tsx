import type { ReactNode } from 'react';
import { View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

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
  const renderHeader = (_section: unknown, _index: number, isActive: boolean) => (
    <View>
      <TitleContainer>
        <IconContainer>{completed ? mode === 'dark' ? <CheckRound /> : <CheckRoundSmall /> : null}</IconContainer>
        <TextContainer>
          <AppText $mode={mode} $open={isActive} type={isActive ? 'sub2-bold' : 'sub2'}>
            {title}
          </AppText>
        </TextContainer>
        {isActive ? <ChevronUp type={iconType} /> : <ChevronDown type={iconType} />}
      </TitleContainer>
      {!isActive && <Gradient {...ruleGradient} />}
    </View>
  );
  const renderContent = (_section: unknown, _index: number, isActive: boolean) =>
    isActive ? (
      <View testID="session-body">
        {children}
        <GradientBody {...ruleGradient} />
      </View>
    ) : (
      <></>
    );
  return (
    <Accordion
      sections={[title ?? '']}
      activeSections={isExpanded ? [0] : []}
      onChange={() => onToggle?.()}
      disabled={disabled}
      renderHeader={renderHeader}
      renderContent={renderContent}
      touchableComponent={AppTouchableOpacity}
      touchableProps={{
        accessibilityRole: 'button',
        accessibilityLabel: title,
        accessibilityState: { expanded: isExpanded, disabled },
        testID: 'session-header',
      }}
    />
  );
}
