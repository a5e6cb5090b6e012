import { useColorMode } from '../../theme';

/** The look of an account screen's header: white on the dark background, carbon otherwise. */
export function useHeaderMode(): 'dark' | 'light' {
  const { colorMode } = useColorMode();
  return colorMode === 'dark' ? 'dark' : 'light';
}
