import type { TranslationTable } from './en';

/** Language codes with a table. */
export type LanguageCode = 'en' | 'es';

/**
 * Counted texts are never chosen by the facility: callers pick the key that
 * ends in _one or _other themselves. A separator that no key holds keeps
 * those endings ordinary parts of the key, for lookups and for the types.
 */
export const PLURAL_SEPARATOR = '~plural~';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
    pluralSeparator: '~plural~';
  }
}
