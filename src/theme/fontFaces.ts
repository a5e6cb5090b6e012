import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

/** The family name every typography fragment uses. */
export const fontFamily = 'Lato';

export interface FontFace {
  /** The name the face is registered under on its own. */
  name: string;
  /** The font file (an asset module). */
  source: number;
  weight: '400' | '700' | '800';
  style: 'normal' | 'italic';
}

/**
 * The faces of the Lato family the app draws with. Lato has no 800 face;
 * the extra-bold weight is served by Lato Black.
 */
export const fontFaces: readonly FontFace[] = [
  { name: 'Lato_400Regular', source: Lato_400Regular, weight: '400', style: 'normal' },
  { name: 'Lato_400Regular_Italic', source: Lato_400Regular_Italic, weight: '400', style: 'italic' },
  { name: 'Lato_700Bold', source: Lato_700Bold, weight: '700', style: 'normal' },
  { name: 'Lato_700Bold_Italic', source: Lato_700Bold_Italic, weight: '700', style: 'italic' },
  { name: 'Lato_900Black', source: Lato_900Black, weight: '800', style: 'normal' },
];
