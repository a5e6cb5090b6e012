import { useCallback, useEffect, useRef, useState } from 'react';

import { SectionEnum } from '../../models';

export const AUTO_HIDE_MS = 5000;

/**
 * Whether the controls show. A tap flips them. Whenever playback starts or
 * stops, and once when the overlay comes up, a timer starts that, when it runs
 * out, hides the controls if playback was running when it started and shows
 * them if not. Timers are never cancelled: each applies its own value in the
 * order they started; one that runs out after the overlay went away does
 * nothing. Mind content never hides its controls by itself.
 */
export function useOverlayAutoHide(isPlaying: boolean, sectionType: string | undefined) {
  const [showActions, setShowActions] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!sectionType || sectionType === SectionEnum.MIND) return;
    const playing = isPlaying;
    setTimeout(() => {
      if (mounted.current) setShowActions(!playing);
    }, AUTO_HIDE_MS);
  }, [isPlaying, sectionType]);

  const togglePlayerActions = useCallback(() => setShowActions((shown) => !shown), []);
  const showControls = useCallback(() => setShowActions(true), []);
  return { showActions, togglePlayerActions, showControls };
}
