import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** A vector animation in the Lottie JSON format, imported from its document. */
export type LottieDocument = Record<string, unknown>;

export interface LottiePlayerProps {
  source: LottieDocument;
  width: number;
  height: number;
  /** Plays by itself from the first frame (ignored when `progress` drives it). */
  autoPlay?: boolean;
  loop?: boolean;
  /** 0 to 1: the shown frame, from the first to the last, follows this value. */
  progress?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
