import type { ViewStyle } from 'react-native';

/**
 * Styles that move a view with the scroll offset of its scroll view without
 * script, where the platform can (browsers with scroll-driven animations);
 * null elsewhere, where the scroll handler's worklets move them.
 */
export interface ScrollLinkedStyles {
  /** The Daily hero: `heroMotion` of the offset. */
  hero: ViewStyle;
  /** The pinned header: `headerTranslation` of the offset. */
  header: ViewStyle;
}

export const scrollLinked: ScrollLinkedStyles | null = null;
