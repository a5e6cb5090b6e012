import type { BackendModule } from 'i18next';

import en from './en';
import es from './es';

/** Phones: both tables are part of the app's bundle. */
export const bundledResources = {
  en: { translation: en },
  es: { translation: es },
};

/** Nothing to fetch: every table is bundled. */
export const tableBackend: BackendModule | undefined = undefined;
