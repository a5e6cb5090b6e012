import i18n from './index';
import { MENU_LABELS } from './menu';

const SECTION_KEYS = {
  daily: 'menu.daily',
  mind: 'menu.mind',
  body: 'menu.body',
  sleep: 'menu.sleep',
} as const;

type SectionName = keyof typeof SECTION_KEYS;

function sectionKey(section: string | null | undefined) {
  const name = (section ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(SECTION_KEYS, name) ? SECTION_KEYS[name as SectionName] : undefined;
}

/**
 * A section value ("DAILY", "mind", ... any case) to its menu label in the
 * current language. Any other text comes back unchanged, and nothing as nothing.
 */
export function translateSection<T extends string | null | undefined>(section: T): string | T {
  const key = sectionKey(section);
  return key ? i18n.t(key) : section;
}

/**
 * The same label in the given API language: Spanish for "SPANISH", English for
 * anything else, whatever the current interface language.
 */
export function multiLangSection<T extends string | null | undefined>(
  section: T,
  language: string | null | undefined,
): string | T {
  const key = sectionKey(section);
  if (!key) return section;
  const labels = MENU_LABELS[language === 'SPANISH' ? 'es' : 'en'];
  return labels[key.slice('menu.'.length) as SectionName];
}
