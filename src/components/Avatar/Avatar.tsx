import type { ReactNode } from 'react';

import { Avatar as AvatarImage } from './styles';

export const DEFAULT_AVATAR_SIZE = 62;

export interface AvatarProps {
  /** Address of the picture. */
  source?: string | null;
  /** Drawn when there is no address. */
  fallbackAvatar?: ReactNode;
  /** Edge of the square picture in pixels. */
  size?: number;
  accessibilityLabel?: string;
}

/** A round picture of a person, or the stand-by element without an address. */
export function Avatar({ source, fallbackAvatar, size, accessibilityLabel }: AvatarProps) {
  if (!source) return <>{fallbackAvatar ?? null}</>;
  return (
    <AvatarImage
      $size={size || DEFAULT_AVATAR_SIZE}
      source={{ uri: source }}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="avatar-image"
    />
  );
}

export default Avatar;
