import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { getUrl } from '../../cloud';
import { usersServices } from '../../services/usersServices';

/** The picture to show and whose it is; both empty when there is none. */
export interface AvatarState {
  image: string;
  userId: string;
}

export interface SaveAvatarArgs {
  /** Address to show (a signed address or the local cropped file). */
  image: string;
  userId: string;
  /** Object key to record as the user's picture; absent when there is nothing to record. */
  key?: string;
}

export interface AvatarContextValue {
  avatar: AvatarState;
  getAvatarProfile: (userId: string) => Promise<void>;
  saveAvatarProfile: (args: SaveAvatarArgs) => Promise<void>;
}

/** The identity library's default lifetime of a signed address, in seconds. */
export const SIGNED_URL_SECONDS = 900;

const EMPTY: AvatarState = { image: '', userId: '' };

export const AvatarContext = createContext<AvatarContextValue | undefined>(undefined);

const causeOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Holds the signed-in user's profile picture for every avatar on screen. */
export function AvatarProvider({ children }: { children: ReactNode }) {
  const [avatar, setAvatar] = useState<AvatarState>(EMPTY);

  const getAvatarProfile = useCallback(async (userId: string) => {
    try {
      const profile = await usersServices.getImageProfile({ userId });
      const key = profile?.image ?? '';
      if (key === '') {
        setAvatar(EMPTY);
        return;
      }
      const { url } = await getUrl(key, SIGNED_URL_SECONDS);
      setAvatar({ image: url.toString(), userId });
    } catch (error) {
      throw new Error(`${causeOf(error)} getting avatar image`);
    }
  }, []);

  const saveAvatarProfile = useCallback(async ({ image, userId, key }: SaveAvatarArgs) => {
    try {
      if (!image || !userId) throw new Error(`Some values are missing: ${image} ${userId}`);
      if (key) await usersServices.updateUserProfile({ userId, image: key });
      setAvatar({ image, userId });
    } catch (error) {
      throw new Error(`${causeOf(error)} saving avatar image`);
    }
  }, []);

  const value = useMemo(
    () => ({ avatar, getAvatarProfile, saveAvatarProfile }),
    [avatar, getAvatarProfile, saveAvatarProfile],
  );
  return <AvatarContext.Provider value={value}>{children}</AvatarContext.Provider>;
}

/** The avatar holder's value; fails outside its holder. */
export function useAvatarProfile(): AvatarContextValue {
  const value = useContext(AvatarContext);
  if (!value) throw new Error('useAvatarProfile must be used under <AvatarProvider/>');
  return value;
}
