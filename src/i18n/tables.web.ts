import type { BackendModule, ReadCallback } from 'i18next';

import en, { type TranslationTable } from './en';

/**
 * Browsers: English (the fallback) comes with the page; the Spanish table
 * comes in a chunk of its own, fetched when Spanish is detected or chosen. The
 * facility switches to it once it has come, and shows English until then.
 */
export const bundledResources = {
  en: { translation: en },
};

/** A backend that reads the Spanish table through `loadSpanish`; any other language has none. */
export function tableBackendFrom(loadSpanish: () => Promise<{ default: TranslationTable }>): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language: string, _namespace: string, callback: ReadCallback) => {
      if (language !== 'es') {
        callback(null, {});
        return;
      }
      loadSpanish().then(
        (table) => callback(null, table.default),
        (error: unknown) => callback(error instanceof Error ? error.message : String(error), false),
      );
    },
  };
}

export const tableBackend = tableBackendFrom(() => import('./es'));
