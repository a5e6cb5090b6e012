import type { BackendModule } from 'i18next';

import en from './en';

/**
 * Browsers: only the English table (the fallback) is in the start-up script;
 * the Spanish one is fetched when the language is first set to Spanish, and
 * the facility switches once it has arrived.
 */
export const bundledTables = {
  en: { translation: en },
};

export const laterTables: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    if (language !== 'es') {
      callback(null, {});
      return;
    }
    import('./es').then(
      (module) => callback(null, module.default),
      (error: Error) => callback(error, null),
    );
  },
};
