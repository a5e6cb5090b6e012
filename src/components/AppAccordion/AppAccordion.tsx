import type { ComponentClass, ReactNode } from 'react';
import { View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { useColorMode } from '../../theme/AppThemeProvider';
import { getIconType } from '../../utils/mode';
import { AppTouchableOpacity } from '../AppTouchableOpacity';
import { ChevronDown, ChevronUp } from '../Icons';
import { SkeletonLine, SkeletonWrapper } from '../Skeleton';
import { Gradient, GradientBody, PlaceholderContainer, ruleGradient, TextTitle, TitleContainer } from './styles';

export interface AppAccordionProps {
  title?: string;
  /** Open (body shown) or closed; the owner keeps it. */
  isExpanded?: boolean;
  /** Called when the header is pressed. */
  onToggle?: () => void;
  /** Draw the gradient rules. */
  bottomLine?: boolean;
  placeholder?: boolean;
  children?: ReactNode;
}

/** A titled section that opens and closes under its header, as its owner says. */
export function AppAccordion({
  title,
  isExpanded = false,
  onToggle,
  bottomLine = true,
  placeholder = false,
  children,
}: AppAccordionProps) {
  const { colorMode } = useColorMode();

  if (placeholder) {
    return (
      <SkeletonWrapper>
        <PlaceholderContainer testID="accordion-skeleton">
          <SkeletonLine width={60} height={30} noMargin />
          <SkeletonLine width={10} height={30} noMargin />
        </PlaceholderContainer>
      </SkeletonWrapper>
    );
  }

  const iconType = getIconType(colorMode);
  const renderHeader = (_section: unknown, _index: number, isActive: boolean) => (
    <View>
      <TitleContainer>
        <TextTitle type="sub2-bold">{title}</TextTitle>
        {isActive ? <ChevronUp type={iconType} /> : <ChevronDown type={iconType} />}
      </TitleContainer>
      {!isActive && bottomLine && <Gradient {...ruleGradient} testID="accordion-rule" />}
    </View>
  );
  const renderContent = (_section: unknown, _index: number, isActive: boolean) =>
    isActive ? (
      <View testID="accordion-body">
        {children}
        {bottomLine && <GradientBody {...ruleGradient} testID="accordion-rule" />}
      </View>
    ) : (
      <></>
    );

  return (
    <Accordion
      sections={[title ?? '']}
      activeSections={isExpanded ? [0] : []}
      onChange={() => onToggle?.()}
      renderHeader={renderHeader}
      renderContent={renderContent}
      // The library's types name a class component; any touchable component serves.
      touchableComponent={AppTouchableOpacity as unknown as ComponentClass}
      touchableProps={{
        accessibilityRole: 'button',
        accessibilityLabel: title,
        accessibilityState: { expanded: isExpanded },
        'aria-expanded': isExpanded,
        testID: 'accordion-header',
      }}
    />
  );
}

export default AppAccordion;
