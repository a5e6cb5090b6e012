import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

export { fontFamily } from './fontFaces';

const byName = Object.fromEntries(fontFaces.map((face) => [face.name, face.source]));

/**
 * Loads the Lato faces; true once they are usable (or loading failed, so
 * the app never waits forever on a font).
 *
 * Phones: the faces are also built into the app under the family "Lato"
 * (expo-font plugin in app.json). Loading them here registers every face
 * with the system as well, so on iOS the family "Lato" picks the face by
 * weight and style even in a development client.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(byName);
  return loaded || error != null;
}
