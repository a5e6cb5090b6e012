import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import i18n, { languageDetector } from './index';
import { LanguageProvider, useLanguage, type LanguageContextValue } from './LanguageProvider';
import { multiLangSection, translateSection } from './sections';

jest.mock('../platform/keyValueStore', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('../platform/testing/memoryKeyValueStore');
  const memory = { current: createMemoryKeyValueStore() };
  return {
    mockMemory: memory,
    get keyValueStore() {
      return memory.current.store;
    },
  };
});

jest.mock('../platform/deviceLocale', () => ({
  deviceLocale: { identifier: jest.fn(() => ''), preferredLanguageCodes: jest.fn(() => []) },
}));

const { mockMemory } = jest.requireMock('../platform/keyValueStore') as {
  mockMemory: { current: MemoryKeyValueStore };
};
const { deviceLocale } = jest.requireMock('../platform/deviceLocale') as {
  deviceLocale: { identifier: jest.Mock; preferredLanguageCodes: jest.Mock };
};
const { createMemoryKeyValueStore } = jest.requireActual(
  '../platform/testing/memoryKeyValueStore',
) as typeof import('../platform/testing/memoryKeyValueStore');

function useStore(initial: Record<string, string> = {}) {
  mockMemory.current = createMemoryKeyValueStore(initial);
  return mockMemory.current;
}

function setDevice(identifier: string, preferred: string[] = []) {
  deviceLocale.identifier.mockReturnValue(identifier);
  deviceLocale.preferredLanguageCodes.mockReturnValue(preferred);
}

let current: LanguageContextValue;
function Probe({ onValue }: { onValue: (value: LanguageContextValue) => void }) {
  onValue(useLanguage());
  return <Text>{i18n.t('menu.sleep')}</Text>;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount() {
  await render(
    <LanguageProvider>
      <Probe onValue={(value) => (current = value)} />
    </LanguageProvider>,
  );
  await settle();
}

let errorLog: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  useStore();
  setDevice('en-US', ['en']);
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageProvider', () => {
  it.each([
    ['es_ES', 'es', 'SPANISH', 'Descanso'],
    ['es-419', 'es', 'SPANISH', 'Descanso'],
    ['es', 'es', 'SPANISH', 'Descanso'],
    ['pt_BR', 'en', 'ENGLISH', 'Sleep'],
    ['fr-FR', 'en', 'ENGLISH', 'Sleep'],
    ['', 'en', 'ENGLISH', 'Sleep'],
  ])('first start on a device in "%s" settles on "%s"', async (identifier, code, language, sleepLabel) => {
    const store = useStore();
    setDevice(identifier);
    await mount();
    expect(current.languageCode).toBe(code);
    expect(current.language).toBe(language);
    expect(store.data.get('settings.lang')).toBe(code);
    expect(i18n.language).toBe(code);
    expect(screen.getByText(sleepLabel)).toBeTruthy();
  });

  it('with no device locale on iOS, takes the first preferred language', async () => {
    setDevice('', ['es']);
    await mount();
    expect(current.languageCode).toBe('es');
  });

  it('is "ENGLISH" with an empty code until the stored code is read', async () => {
    const store = useStore({ 'settings.lang': 'es' });
    store.hold();
    await render(
      <LanguageProvider>
        <Probe onValue={(value) => (current = value)} />
      </LanguageProvider>,
    );
    expect(current.languageCode).toBe('');
    expect(current.language).toBe('ENGLISH');
    store.release();
    await settle();
    expect(current.language).toBe('SPANISH');
  });

  it('a stored choice wins over the device, which is not consulted', async () => {
    useStore({ 'settings.lang': 'es' });
    setDevice('en-US', ['en']);
    await mount();
    expect(current.languageCode).toBe('es');
    expect(i18n.language).toBe('es');
    expect(deviceLocale.identifier).not.toHaveBeenCalled();
  });

  it('treats a stored value the app never writes like nothing stored', async () => {
    const store = useStore({ 'settings.lang': 'fr' });
    setDevice('es-MX');
    await mount();
    expect(current.languageCode).toBe('es');
    expect(store.data.get('settings.lang')).toBe('es');
  });

  it('setDefaultLanguage (sign-out) replaces a stored "es" by the English device language', async () => {
    const store = useStore({ 'settings.lang': 'es' });
    await mount();
    await act(() => current.setDefaultLanguage());
    expect(current.languageCode).toBe('en');
    expect(store.data.get('settings.lang')).toBe('en');
    expect(screen.getByText('Sleep')).toBeTruthy();
  });

  it('changeLanguage applies and stores the choice; the later of two quick calls stays', async () => {
    const store = useStore();
    await mount();
    await act(async () => {
      void current.changeLanguage('es');
      await current.changeLanguage('en');
    });
    expect(current.languageCode).toBe('en');
    expect(store.data.get('settings.lang')).toBe('en');
    await act(() => current.changeLanguage('es'));
    expect(screen.getByText('Descanso')).toBeTruthy();
    expect(current.language).toBe('SPANISH');
    expect(store.data.get('settings.lang')).toBe('es');
  });

  it('a failed store in changeLanguage is logged; the new language stays in force', async () => {
    const store = useStore();
    await mount();
    store.fail('settings.lang');
    await act(() => current.changeLanguage('es'));
    expect(current.languageCode).toBe('es');
    expect(i18n.language).toBe('es');
    expect(errorLog).toHaveBeenCalled();
  });

  it('a failed read at mount leaves the code empty and stores nothing', async () => {
    const store = useStore();
    store.fail('settings.lang');
    await mount();
    expect(current.languageCode).toBe('');
    expect(current.language).toBe('ENGLISH');
    expect(store.log.filter((entry) => entry.startsWith('set:'))).toEqual([]);
  });

  it('useLanguage outside the holder fails with its message', async () => {
    const Outside = () => {
      useLanguage();
      return null;
    };
    await expect(render(<Outside />)).rejects.toThrow('useLanguage must be used within a LanguageProvider');
  });
});

describe('languageDetector', () => {
  async function detect() {
    return new Promise<unknown>((resolve) => {
      void languageDetector.detect((code) => resolve(code));
    });
  }

  it.each([
    ['the stored choice', { 'settings.lang': 'es' }, ['en'], 'es'],
    ['the first preferred language', {}, ['es', 'en'], 'es'],
    ['a language without a table, unchanged', {}, ['fr'], 'fr'],
    ['nothing when the device lists no locale', {}, [], undefined],
  ])('hands over %s', async (_case, stored, preferred, expected) => {
    const store = useStore(stored);
    setDevice('', preferred);
    expect(await detect()).toBe(expected);
    expect(store.log).toEqual(['get:settings.lang']);
  });

  it('hands over nothing when the read fails', async () => {
    useStore().fail('settings.lang');
    setDevice('es-ES', ['es']);
    expect(await detect()).toBeUndefined();
  });
});

describe('section labels', () => {
  it.each([
    ['SLEEP', 'es', 'Descanso'],
    ['Sleep', 'en', 'Sleep'],
    ['daily', 'es', 'Diario'],
    ['MIND', 'en', 'Mind'],
    ['bOdY', 'es', 'Cuerpo'],
    ['PROFILE', 'es', 'PROFILE'],
    ['', 'en', ''],
  ])('translateSection(%p) in %s gives %p', async (section, language, expected) => {
    await i18n.changeLanguage(language);
    expect(translateSection(section)).toBe(expected);
  });

  it('translateSection of nothing gives nothing', () => {
    expect(translateSection(undefined)).toBeUndefined();
    expect(translateSection(null)).toBeNull();
  });

  it.each([
    ['DAILY', 'SPANISH', 'Diario'],
    ['DAILY', 'ENGLISH', 'Daily'],
    ['DAILY', '', 'Daily'],
    ['sleep', 'SPANISH', 'Descanso'],
    ['Other', 'SPANISH', 'Other'],
  ])('multiLangSection(%p, %p) gives %p whatever the interface language', async (section, language, expected) => {
    for (const interfaceLanguage of ['en', 'es']) {
      await i18n.changeLanguage(interfaceLanguage);
      expect(multiLangSection(section, language)).toBe(expected);
    }
  });
});
