/** How the app registers itself with the platform and how the system names it. */
export const appManifest = {
  name: 'Mivra',
  displayName: 'Tavimor Zezo',
} as const;

/** The link scheme of deep links and of the hosted sign-in's return address. */
export const linkScheme = 'sorquelanapp';
export const linkPrefix = `${linkScheme}://`;
