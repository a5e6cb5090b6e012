export { fontFamily } from './fontFamily';

/**
 * Phones: the Lato faces are built into the app under the family "Lato"
 * (the expo-font plugin in app.json: on Android one family with a face per
 * weight and style, on iOS the faces registered by the system at launch), so
 * they are usable from the first frame and nothing is loaded here. The font
 * files are not bundled a second time as assets.
 */
export function useAppFonts(): boolean {
  return true;
}
