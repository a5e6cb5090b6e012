export const fontFamily = 'Lato';
export function useAppFonts(): boolean {
  return true;
}
