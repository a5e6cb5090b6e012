import { useEffect } from 'react';

import { useAuthentication } from '../../context/AuthProvider';
import { useAvatarProfile } from '../../context/AvatarProvider';
import { logger } from '../../platform/logger';
import { Avatar, DEFAULT_AVATAR_SIZE } from '../Avatar';
import { DefaultAvatar } from '../DefaultAvatar';

export interface UserAvatarProps {
  /** Edge in px. */
  size?: number;
}

/**
 * The signed-in user's picture, or the default drawing while there is none.
 * Each one shown asks for a fresh signed address of the stored picture.
 */
export function UserAvatar({ size = DEFAULT_AVATAR_SIZE }: UserAvatarProps) {
  const { user } = useAuthentication();
  const { avatar, getAvatarProfile } = useAvatarProfile();
  const username = user?.username ?? '';

  useEffect(() => {
    if (!username) return;
    getAvatarProfile(username).catch((error: unknown) => logger.warn('The profile picture could not be read: ', error));
  }, [username, getAvatarProfile]);

  return <Avatar source={avatar.image} size={size} fallbackAvatar={<DefaultAvatar size={size} />} />;
}
