import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { whenIdle } from '../../utils/chunkLoader';
import { markInert, raiseCover, setCoverEscape } from './focusCover.web';
import type { FocusCoverOptions } from './useFocusCover';

/** Frames to wait for a cover drawn into a portal, which mounts after its owner. */
const MOUNT_FRAMES = 30;
/** The longest a cover waits for the browser to be idle before it is raised. */
const RAISE_WITHIN_MS = 300;

/**
 * Browsers: while `active`, the view `cover` lies over the page for the
 * keyboard and screen readers as it does for the eye: the rest of the page is
 * inert, the focus moves in and Tab stays inside, Escape calls `onEscape`;
 * when it goes, the focus returns to the control that had it. Returns the
 * props to spread on the cover: it can then hold the focus itself.
 */
export function useFocusCover(
  cover: RefObject<View | null>,
  { active, onEscape, untilGone = false }: FocusCoverOptions,
): object {
  const latestEscape = useRef(onEscape);
  // The opener is read before any passive effect runs: a platform modal moves the focus into itself in one.
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (active && typeof document !== 'undefined') opener.current = document.activeElement;
  }, [active]);
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    let lower: (() => void) | undefined;
    let raised: HTMLElement | null = null;
    let frame = 0;
    let idle: (() => void) | undefined;
    let waited = 0;
    const raise = () => {
      // On the web a view's ref is its DOM element.
      const node = cover.current as unknown as HTMLElement | null;
      if (node?.isConnected) {
        raised = node;
        lower = raiseCover(node, opener.current, latestEscape.current);
      } else if (waited++ < MOUNT_FRAMES) frame = requestAnimationFrame(raise);
    };
    // Raised once the cover's first frame is drawn and the browser is idle: the focus then
    // moves on styles that frame has computed, instead of forcing them ahead of it, and what
    // the cover set going as it came (its content's data, a video's loading) goes first.
    frame = requestAnimationFrame(() => {
      idle = whenIdle(raise, RAISE_WITHIN_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      idle?.();
      const lowerWhenGone = () => {
        if (raised?.isConnected) requestAnimationFrame(lowerWhenGone);
        else lower?.();
      };
      if (untilGone) lowerWhenGone();
      else lower?.();
    };
  }, [cover, active, untilGone]);

  // The latest action answers Escape, without lowering and raising the cover again.
  useEffect(() => {
    latestEscape.current = onEscape;
    const node = cover.current as unknown as HTMLElement | null;
    if (active && node) setCoverEscape(node, onEscape);
  });

  return { tabIndex: -1 };
}

/**
 * Browsers: keeps a view that is drawn but not shown (slid away, paged off
 * screen) out of the Tab order, the accessibility tree and the pointer, so the
 * focus never lands on what the user cannot see.
 */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = view.current as unknown as HTMLElement | null;
    if (node) markInert(node, inert);
  }, [view, inert]);
}
