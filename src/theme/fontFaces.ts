/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules */
export { fontFamily } from './fontFamily';

export interface FontFace {
  /** The name the face is registered under on its own. */
  name: string;
  /** The font file (an asset module). */
  source: number;
  weight: '400' | '700' | '800';
  style: 'normal' | 'italic';
}

/**
 * The browser's faces of the Lato family: WOFF2 files cut down to the
 * characters the app can meet (`scripts/makeWebFonts.ts`). Lato has no 800
 * face; the extra-bold weight is served by Lato Black. Phones have the full
 * faces built in (app.json).
 */
export const fontFaces: readonly FontFace[] = [
  { name: 'Lato_400Regular', source: require('../assets/fonts/Lato_400Regular.woff2'), weight: '400', style: 'normal' },
  {
    name: 'Lato_400Regular_Italic',
    source: require('../assets/fonts/Lato_400Regular_Italic.woff2'),
    weight: '400',
    style: 'italic',
  },
  { name: 'Lato_700Bold', source: require('../assets/fonts/Lato_700Bold.woff2'), weight: '700', style: 'normal' },
  {
    name: 'Lato_700Bold_Italic',
    source: require('../assets/fonts/Lato_700Bold_Italic.woff2'),
    weight: '700',
    style: 'italic',
  },
  { name: 'Lato_900Black', source: require('../assets/fonts/Lato_900Black.woff2'), weight: '800', style: 'normal' },
];
