import { Platform } from 'react-native';

/**
 * In the browser a touchable answers Enter, and Space only for buttons. Check
 * boxes and radios also answer Space: these props go on a view around them.
 */
export function spaceKeyProps(onSpace: (() => void) | undefined, disabled: boolean): object {
  if (Platform.OS !== 'web' || disabled || !onSpace) return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        onSpace();
      }
    },
  };
}
