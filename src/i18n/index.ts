/**
 * Texts of the interface. Importing this module sets the translation facility
 * up once (tables, detector, fallback "en"); nothing waits for it to finish.
 *
 * - default export: the i18next instance (`i18n.t`, `i18n.changeLanguage`).
 * - `resources`: the bundled tables, { en: { translation }, es: { translation } }
 *   (in the browser only English; Spanish is fetched when it is needed).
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

import { languageDetector } from './languageDetector';
import { bundledResources, tableBackend } from './tables';
import { PLURAL_SEPARATOR } from './types';

/** The tables that come with the app (in the browser only English: Spanish is fetched when needed). */
export const resources = bundledResources;

// eslint-disable-next-line import/no-named-as-default-member
if (tableBackend) i18n.use(tableBackend);

// The instance is the app's one translation facility, shared with react-i18next.
// eslint-disable-next-line import/no-named-as-default-member
void i18n
  .use(initReactI18next)
  .use(languageDetector)
  .init({
    resources,
    // Tables missing from `resources` come from the backend, where there is one.
    partialBundledLanguages: true,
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
