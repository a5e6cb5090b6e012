import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, imported from its document. */
export type LottieDocument = Record<string, unknown>;

/**
 * Where the shown frame comes from: 0 is the first frame, 1 the last. On
 * phones it is a shared value of the display-thread animation library, read
 * there; in the browser any object whose `value` moves serves.
 */
export interface LottieProgress {
  readonly value: number;
}

export interface LottiePlayerProps {
  source: LottieDocument;
  width: number;
  height: number;
  /** Plays by itself from the first frame (ignored when `progress` drives it). */
  autoPlay?: boolean;
  loop?: boolean;
  /** 0 to 1: the shown frame, from the first to the last, follows this value. */
  progress?: LottieProgress;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
