import { useCallback, useEffect, useRef, useState } from 'react';

import { SectionEnum } from '../../models';

export const AUTO_HIDE_MS = 5000;

/**
 * Whether the controls show. A tap flips them. Whenever playback starts or
 * stops, and once when the overlay comes up, a timer starts that, when it runs
 * out, hides the controls if playback was running when it started and shows
 * them if not. Timers are never cancelled: each applies its own value in the
 * order they started. Those still pending when the overlay goes away are
 * cleared then: they would change nothing, and a live timer would keep the
 * process (a test worker, say) waiting. Mind content never hides its
 * controls by itself.
 */
export function useOverlayAutoHide(isPlaying: boolean, sectionType: string | undefined) {
  const [showActions, setShowActions] = useState(true);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    if (!sectionType || sectionType === SectionEnum.MIND) return;
    const playing = isPlaying;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      setShowActions(!playing);
    }, AUTO_HIDE_MS);
    pending.current.add(timer);
  }, [isPlaying, sectionType]);

  const togglePlayerActions = useCallback(() => setShowActions((shown) => !shown), []);
  const showControls = useCallback(() => setShowActions(true), []);
  return { showActions, togglePlayerActions, showControls };
}
