import type { SharedValue } from 'react-native-reanimated';

/**
 * Where a scroll view writes its vertical content offset and the pull to
 * refresh reads it: a shared value of the animation library, or (browsers'
 * Daily scroll view) a plain holder with the same two calls.
 */
export type ScrollOffset = Pick<SharedValue<number>, 'get' | 'set'>;
