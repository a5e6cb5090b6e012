import { useCallback, useMemo, useRef, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View, type TouchableOpacity } from 'react-native';
import usePressEvents, { type PressEvent } from 'react-native-web/dist/modules/usePressEvents';

export type AppTouchableOpacityProps = ComponentProps<typeof TouchableOpacity> & { ref?: Ref<View> };

/** A press that starts by a touch, a click or a key dims at once; one that starts later (a delayed start) fades. */
const DIM_MS = 150;
const UNDIM_MS = 250;

/**
 * The one pressable container of the app, in the browser. It presses like the
 * platform's touchable (keyboard, delays, long press, cancel on move) and
 * dims while held the same way, but writes the dimming on its own element
 * instead of keeping it in state: a press then draws nothing again, neither
 * the touchable nor what it holds (a card pressed to open the player is not
 * rendered twice under it). While `disabled` a tap does nothing; it draws no
 * disabled look of its own (each caller does). `style` may be a record or a
 * list, applied in order.
 */
export function AppTouchableOpacity({
  activeOpacity = 0.7,
  delayPressIn,
  delayPressOut,
  delayLongPress,
  disabled,
  focusable,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  rejectResponderTermination,
  style,
  ref,
  ...rest
}: AppTouchableOpacityProps) {
  const host = useRef<HTMLElement | null>(null);
  // The element's own opacity before the press, given back when it ends.
  const before = useRef<string | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      host.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const config = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart(event: PressEvent) {
        const node = host.current;
        if (node) {
          const atOnce =
            event.dispatchConfig != null
              ? event.dispatchConfig.registrationName === 'onResponderGrant'
              : event.type === 'keydown';
          if (before.current === null) before.current = node.style.opacity;
          node.style.transitionDuration = atOnce ? '0s' : `${DIM_MS}ms`;
          node.style.opacity = String(activeOpacity);
        }
        onPressIn?.(event);
      },
      onPressEnd(event: PressEvent) {
        const node = host.current;
        if (node) {
          node.style.transitionDuration = `${UNDIM_MS}ms`;
          node.style.opacity = before.current ?? '';
          before.current = null;
        }
        onPressOut?.(event);
      },
    }),
    [
      activeOpacity,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      rejectResponderTermination,
    ],
  );
  const pressHandlers = usePressEvents(host, config);

  return (
    <View
      {...rest}
      {...pressHandlers}
      aria-disabled={disabled ?? undefined}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      ref={setRef}
      style={[styles.root, !disabled && styles.actionable, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The transition names are styles of the browser only, outside the phones' style type.
  root: { transitionProperty: 'opacity', transitionDuration: '0s', userSelect: 'none' } as object,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
