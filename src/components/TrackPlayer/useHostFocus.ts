import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the screen that hosts the player has focus, and a call each time
 * it gains focus. Outside a navigator it counts as focused.
 */
export function useHostFocus(onFocus: () => void): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused;
}
