import { deviceLocale } from './deviceLocale.web';

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    { languages: ['es-ES', 'en-US', 'pt_BR'], language: 'es-ES', identifier: 'es-ES', codes: ['es', 'en', 'pt'] },
    { languages: ['EN'], language: 'EN', identifier: 'EN', codes: ['en'] },
    { languages: [], language: 'es-419', identifier: 'es-419', codes: ['es'] },
    { languages: undefined, language: '', identifier: '', codes: [] },
  ])('reads $languages / "$language"', ({ languages, language, identifier, codes }) => {
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceLocale.identifier()).toBe(identifier);
    expect(deviceLocale.preferredLanguageCodes()).toEqual(codes);
  });

  it('lists nothing where there is no browser', () => {
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
    expect(deviceLocale.identifier()).toBe('');
    expect(deviceLocale.preferredLanguageCodes()).toEqual([]);
  });
});
