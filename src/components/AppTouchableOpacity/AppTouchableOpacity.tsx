import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

export type AppTouchableOpacityProps = ComponentProps<typeof TouchableOpacity>;

/**
 * The one pressable container of the app. While `disabled` a tap does
 * nothing; it draws no disabled look of its own (each caller does).
 * `style` may be a record or a list, applied in order.
 */
export function AppTouchableOpacity({ activeOpacity = 0.7, ...rest }: AppTouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...rest} />;
}
