/**
 * Texts of the interface. Importing this module sets the translation facility
 * up once (tables, detector, fallback "en"); nothing waits for it to finish.
 *
 * - default export: the i18next instance (`i18n.t`, `i18n.changeLanguage`).
 * - `resources`: { en: { translation }, es: { translation } }.
 * - `languageDetector`, `LANGUAGE_STORAGE_KEY` ("settings.lang").
 * - `LanguageProvider`, `useLanguage`, `translateSection`, `multiLangSection`
 *   come from ./LanguageProvider and ./sections.
 *
 * Lookup rules: a key missing in Spanish falls back to English, a key missing
 * in both shows the key itself, placeholders are {{name}} and are inserted
 * unescaped, counted texts are picked by the caller (_one for exactly 1, else
 * _other), and `t('days', { returnObjects: true })` reads a sub-table whole.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en';
import es from './es';
import { languageDetector } from './languageDetector';
import { PLURAL_SEPARATOR } from './types';

export const resources = {
  en: { translation: en },
  es: { translation: es },
} as const;

// The instance is the app's one translation facility, shared with react-i18next.
// eslint-disable-next-line import/no-named-as-default-member
void i18n
  .use(initReactI18next)
  .use(languageDetector)
  .init({
    resources,
    fallbackLng: 'en',
    pluralSeparator: PLURAL_SEPARATOR,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export { languageDetector, LANGUAGE_STORAGE_KEY } from './languageDetector';
export type { LanguageCode } from './types';
export type { TranslationTable } from './en';

export default i18n;
