import type { ImageSourcePropType } from 'react-native';

/** The packaged full-screen backgrounds by name, resolved once when this module loads. */
export const backgrounds = {
  login: require('../../assets/backgrounds/login.webp'),
  carrousel1: require('../../assets/backgrounds/carrousel-1.webp'),
  carrousel2: require('../../assets/backgrounds/carrousel-2.webp'),
  daily: require('../../assets/backgrounds/daily.webp'),
  feedback: require('../../assets/backgrounds/feedback.webp'),
  loading: require('../../assets/backgrounds/loading.webp'),
} satisfies Record<string, ImageSourcePropType>;

export type BackgroundName = keyof typeof backgrounds;

export function backgroundFor(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(backgrounds, name) ? backgrounds[name as BackgroundName] : undefined;
}
