import { useCallback, useEffect, useState } from 'react';

/** How long the Profile menus show their skeleton, tied to no request. */
export const MENU_SKELETON_MS = 500;

/** A skeleton flag that is on at mount and goes off 500 ms later; `restart` turns it on again. */
export function useFixedSkeleton(): { placeholder: boolean; restart: () => void } {
  const [placeholder, setPlaceholder] = useState(true);
  const [round, setRound] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), MENU_SKELETON_MS);
    return () => clearTimeout(timer);
  }, [round]);
  const restart = useCallback(() => {
    setPlaceholder(true);
    setRound((value) => value + 1);
  }, []);
  return { placeholder, restart };
}
