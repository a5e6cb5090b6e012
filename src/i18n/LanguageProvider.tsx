import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { exposeTestTools } from '../config/testTools';
import { deviceLocale } from '../platform/deviceLocale';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import i18n, { LANGUAGE_STORAGE_KEY } from './index';
import type { LanguageCode } from './types';

/** The language that content requests carry. */
export type ApiLanguage = 'ENGLISH' | 'SPANISH';

export interface LanguageContextValue {
  /** "" until the language is known, then "en" or "es". */
  languageCode: LanguageCode | '';
  /** "SPANISH" for "es", else "ENGLISH" (also while the code is unknown). */
  language: ApiLanguage;
  /** Applies and stores a language the user chose. */
  changeLanguage: (code: LanguageCode) => Promise<void>;
  /** Derives the language from the device, applies and stores it. */
  setDefaultLanguage: () => Promise<void>;
}

export const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'es';
}

/**
 * The device's language: on iOS the locale identifier or else the first
 * preferred language, elsewhere the locale identifier; "es_AR" and "es-419"
 * give "es", an identifier without a separator is taken whole.
 */
export function getDeviceLang(): string {
  let identifier = deviceLocale.identifier();
  if (Platform.OS === 'ios' && identifier === '') identifier = deviceLocale.preferredLanguageCodes()[0] ?? '';
  return /[-_]/.test(identifier) ? identifier.slice(0, 2) : identifier;
}

/** "es" when the device (or else the facility's current language) is Spanish, otherwise "en". */
export function deriveDefaultLanguage(): LanguageCode {
  const value = getDeviceLang() || (i18n.language ?? '').split('-')[0];
  return value === 'es' ? 'es' : 'en';
}

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [languageCode, setLanguageCode] = useState<LanguageCode | ''>('');

  const setDefaultLanguage = useCallback(async () => {
    const code = deriveDefaultLanguage();
    void i18n.changeLanguage(code);
    setLanguageCode(code);
    try {
      await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code);
    } catch (error) {
      // The derived language stays in force for this run.
      logger.warn('Could not store the default language: ', error);
    }
  }, []);

  const changeLanguage = useCallback(async (code: LanguageCode) => {
    try {
      setLanguageCode(code);
      void i18n.changeLanguage(code);
      await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code);
    } catch (error) {
      logger.error('Error while changing the language: ', error);
    }
  }, []);

  useEffect(() => {
    const getLanguage = async () => {
      let stored: string | null;
      try {
        stored = await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
      } catch (error) {
        // Stays unknown ("ENGLISH"), on the detector's language.
        logger.warn('Could not read the stored language: ', error);
        return;
      }
      if (isLanguageCode(stored)) {
        void i18n.changeLanguage(stored);
        setLanguageCode(stored);
      } else {
        // Nothing stored, or a value the app never writes: settle on the device's.
        await setDefaultLanguage();
      }
    };
    void getLanguage();
  }, [setDefaultLanguage]);

  useEffect(() => {
    exposeTestTools({ changeLanguage: (code: LanguageCode) => changeLanguage(code) });
  }, [changeLanguage]);

  const value = useMemo<LanguageContextValue>(
    () => ({
      languageCode,
      language: languageCode === 'es' ? 'SPANISH' : 'ENGLISH',
      changeLanguage,
      setDefaultLanguage,
    }),
    [languageCode, changeLanguage, setDefaultLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}
