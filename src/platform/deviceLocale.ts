import { getLocales } from 'expo-localization';

/** The device's language settings. */
export interface DeviceLocale {
  /** The device's locale identifier ("es-ES", "pt_BR"), or "" when it lists none. */
  identifier(): string;
  /** Language codes of the preferred locales, most preferred first ("es", "en"). */
  preferredLanguageCodes(): string[];
}

function locales() {
  try {
    return getLocales() ?? [];
  } catch {
    return [];
  }
}

export const deviceLocale: DeviceLocale = {
  identifier: () => locales()[0]?.languageTag ?? '',
  preferredLanguageCodes: () =>
    locales()
      .map((locale) => locale.languageCode ?? '')
      .filter((code) => code !== ''),
};
