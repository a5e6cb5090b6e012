import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusCoverOptions {
  /** Whether the cover is up. */
  active: boolean;
  /** What Escape does while this cover is the topmost (browsers). */
  onEscape?: () => void;
  /**
   * The cover stays up until its view has left the page: a platform modal
   * fades out after it is told to hide, and keeps pulling the focus in until
   * it is gone.
   */
  untilGone?: boolean;
}

/**
 * Phones: nothing to add; a modal view and `aria-modal` keep VoiceOver and
 * TalkBack on what covers the screen, and the system back closes it. Returns
 * the props to spread on the cover.
 */
export function useFocusCover(_cover: RefObject<View | null>, _options: FocusCoverOptions): object {
  return {};
}

/**
 * Phones: nothing to do; a view off screen or slid away is not reached by
 * the screen readers' swipe order there.
 */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
