import type { ReactNode } from 'react';

import { Badge } from '../Badge';
import { SkeletonBlock, SkeletonLine, SkeletonWrapper } from '../Skeleton';
import { BUBBLE_SIZE, Container, IconContainer, placeholderMediaStyle, SkeletonContainer, TextTitle } from './styles';

export interface BubbleIconButtonProps {
  text?: string;
  icon?: ReactNode;
  /** Shows the notification mark at the circle's top right. */
  notification?: boolean;
  onPress?: () => void;
  placeholder?: boolean;
  disabled?: boolean;
}

const MARK_POSITION = { top: 3, right: 3 };

/** A round icon button with a caption under it. */
export function BubbleIconButton({
  text,
  icon,
  notification = false,
  onPress,
  placeholder = false,
  disabled = false,
}: BubbleIconButtonProps) {
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <SkeletonContainer testID="bubble-skeleton">
          <SkeletonBlock size={BUBBLE_SIZE} isRound style={placeholderMediaStyle} testID="bubble-skeleton-media" />
          <SkeletonLine width={80} height={15} noMargin testID="bubble-skeleton-line" />
        </SkeletonContainer>
      </SkeletonWrapper>
    );
  }
  return (
    <Container
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID="bubble-icon-button"
    >
      <Badge withBadge={notification} position={MARK_POSITION}>
        <IconContainer>{icon}</IconContainer>
      </Badge>
      <TextTitle type="body1">{text}</TextTitle>
    </Container>
  );
}

export default BubbleIconButton;
