import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { NotificationMark, type NotificationMarkSize } from '../NotificationMark';
import { Container, Mark } from './styles';

export interface BadgePosition {
  top?: number;
  right?: number;
  left?: number;
}

export interface BadgeProps {
  children?: ReactNode;
  withBadge?: boolean;
  size?: NotificationMarkSize;
  position: BadgePosition;
}

/** Puts a notification mark on a corner of its children. */
export function Badge({ children, withBadge = false, size = 'large', position }: BadgeProps) {
  const place: ViewStyle = { top: position?.top || 0 };
  if (position?.right) place.right = position.right;
  else if (position?.left) place.left = position.left;
  return (
    <Container>
      {withBadge && (
        <Mark style={place} testID="badge-mark" pointerEvents="none">
          <NotificationMark size={size} />
        </Mark>
      )}
      {children}
    </Container>
  );
}

export default Badge;
