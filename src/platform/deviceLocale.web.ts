import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

// The browser's own list of languages, most preferred first ("es-ES", "en").
// Read directly: the localisation module works out separators and text
// directions for each entry through the Intl facility, and its first use
// costs the start-up a long task for two values this app never reads.
function languageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const deviceLocale: DeviceLocale = {
  identifier: () => languageTags()[0] ?? '',
  preferredLanguageCodes: () =>
    languageTags()
      .map((tag) => tag.split(/[-_]/)[0].toLowerCase())
      .filter((code) => code !== ''),
};
