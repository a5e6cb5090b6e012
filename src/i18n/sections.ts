import i18n from './index';
import { MENU_LABELS } from './menu';

const SECTION_KEYS = {
  daily: 'menu.daily',
  mind: 'menu.mind',
  body: 'menu.body',
  sleep: 'menu.sleep',
} as const;

type SectionName = keyof typeof SECTION_KEYS;

function sectionName(section: string | null | undefined): SectionName | undefined {
  const name = (section ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(SECTION_KEYS, name) ? (name as SectionName) : undefined;
}

/**
 * A section value ("DAILY", "mind", ... any case) to its menu label in the
 * current language. Any other text comes back unchanged, and nothing as nothing.
 */
export function translateSection<T extends string | null | undefined>(section: T): string | T {
  const name = sectionName(section);
  return name ? i18n.t(SECTION_KEYS[name]) : section;
}

/**
 * The same label in the given API language: Spanish for "SPANISH", English for
 * anything else, whatever the current interface language.
 */
export function multiLangSection<T extends string | null | undefined>(
  section: T,
  language: string | null | undefined,
): string | T {
  const name = sectionName(section);
  return name ? MENU_LABELS[language === 'SPANISH' ? 'es' : 'en'][name] : section;
}
