import type { LanguageDetectorAsyncModule } from 'i18next';

import { deviceLocale } from '../platform/deviceLocale';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';

export const LANGUAGE_STORAGE_KEY = 'settings.lang';

/**
 * Picks the start language: the stored choice, else the device's first
 * preferred language. It never stores anything; the language holder does.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {
    logger.log('init');
  },
  detect: (callback) => {
    keyValueStore
      .getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        if (typeof stored === 'string' && stored !== '') return stored;
        return deviceLocale.preferredLanguageCodes()[0];
      })
      .then(
        (code) => callback(code),
        () => callback(undefined),
      );
  },
};
