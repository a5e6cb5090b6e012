/*
 * Checks the browser tables, where English is bundled and Spanish is fetched through a backend.
 * The tests build fresh i18next instances around a loader passed to `tableBackendFrom`, so a fetch
 * can succeed or fail at will, and the shared instance's language does not matter.
 */
import { createInstance } from 'i18next';

import es from './es';
import { multiLangSection } from './sections';
import { bundledResources, tableBackendFrom } from './tables.web';

const tableBackend = tableBackendFrom(() => Promise.resolve({ default: es }));

async function browserFacility(lng: string) {
  const facility = createInstance();
  // `partialBundledLanguages` lets i18next ask the backend although `resources` is given. The
  // tables are spread into a new object because i18next adds fetched languages to the one it
  // receives, which would put Spanish into `bundledResources`.
  await facility
    .use(tableBackend)
    .init({ resources: { ...bundledResources }, partialBundledLanguages: true, fallbackLng: 'en', lng });
  return facility;
}

describe('the browser tables', () => {
  it('bundles English only', () => {
    expect(Object.keys(bundledResources)).toEqual(['en']);
  });

  it.each([
    ['starts in Spanish', 'es'],
    ['switches to Spanish', 'en'],
  ])('fetches the Spanish table when it %s', async (_case, start) => {
    const facility = await browserFacility(start);
    if (start !== 'es') {
      expect(facility.t('auth.welcome.title')).toBe('Welcome to Tavimor Zezo');
      await facility.changeLanguage('es');
    }
    expect(facility.language).toBe('es');
    expect(facility.t('auth.welcome.title')).toBe(es.auth.welcome.title);
    expect(facility.t('menu.sleep')).toBe('Descanso');
  });

  it('falls back to English for a language without a table', async () => {
    const facility = await browserFacility('fr');
    expect(facility.t('menu.sleep')).toBe('Sleep');
  });

  it('passes a failed fetch on as an error, and stays on English meanwhile', async () => {
    const failing = tableBackendFrom(() => Promise.reject(new Error('offline')));
    const read = await new Promise<unknown[]>((resolve) =>
      failing.read('es', 'translation', (...args) => resolve(args)),
    );
    // The first value is the error's message; `false` as the second tells i18next not to retry.
    expect(read).toEqual(['offline', false]);

    const facility = createInstance();
    await facility
      .use(failing)
      .init({ resources: { ...bundledResources }, partialBundledLanguages: true, fallbackLng: 'en', lng: 'en' });
    // The switch resolves even though the fetch failed, leaving Spanish without a table.
    await facility.changeLanguage('es');
    expect(facility.t('menu.sleep')).toBe('Sleep');
  });

  it('gives section labels in either language without the Spanish table', () => {
    // The labels come from `MENU_LABELS`, not from a loaded table.
    expect(multiLangSection('SLEEP', 'SPANISH')).toBe('Descanso');
    expect(multiLangSection('sleep', 'ENGLISH')).toBe('Sleep');
  });
});
