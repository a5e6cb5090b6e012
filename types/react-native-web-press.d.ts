// The press handling of the browser's touchables (keyboard, responder, delays,
// long press), used by the kit's own browser touchable.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  import type { GestureResponderEvent } from 'react-native';

  /** A responder event, or the keyboard event of a press by Enter or Space. */
  export type PressEvent = GestureResponderEvent & { dispatchConfig?: { registrationName?: string }; type?: string };

  export interface PressConfig {
    cancelable?: boolean;
    disabled?: boolean | null;
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    onLongPress?: ((event: GestureResponderEvent) => void) | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onPressStart?: (event: PressEvent) => void;
    onPressEnd?: (event: PressEvent) => void;
  }

  export default function usePressEvents(hostRef: RefObject<unknown>, config: PressConfig): Record<string, unknown>;
}
