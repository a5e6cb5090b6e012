/**
 * What the gesture handler takes from Reanimated: `createAnimatedComponent`
 * (through the default export), `useEvent`, `useSharedValue` and
 * `setGestureState`. It loads Reanimated with `require`, which counts every
 * export as used, so tree shaking could not drop the parts this app never
 * runs (the entering/exiting layout animations, screen transitions, ...);
 * the bundler hands it this module instead (metro.config.js).
 */
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
