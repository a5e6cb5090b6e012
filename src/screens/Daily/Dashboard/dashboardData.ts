/** What the Daily dashboard keeps of its answers between fetches. */
import type { TFunction } from 'i18next';

import type { SummaryItem } from '../../../components/HeroProfile';
import type { AgendaItem, DailyAgenda, JourneySummary } from '../../../models/records';

/** A list answer replaces the kept list only when it holds at least one entry. */
export function keptListOf<T>(kept: T[], answer: readonly T[] | null | undefined): T[] {
  return answer && answer.length > 0 ? [...answer] : kept;
}

/**
 * An agenda answer without entries leaves the kept agenda as it is; otherwise
 * its entries in the content language replace it (an entry without a group
 * session is in no language).
 */
export function keptAgendaOf(
  kept: AgendaItem[],
  answer: DailyAgenda | null | undefined,
  language: string,
): AgendaItem[] {
  const items = answer?.listUserAgendas?.items;
  if (!items || items.length === 0) return kept;
  return items.filter((item) => {
    const group = item.groupSessionSessions?.groupSession;
    return !!group && group.language === language;
  });
}

/** A whole decimal number of the journey, or 0. */
const whole = (value: number | string | null | undefined) => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

/** The three journey figures; zeros before the summary has arrived. Mindful minutes round up. */
export function summaryItemsOf(journey: JourneySummary | undefined, t: TFunction): SummaryItem[] {
  const numbers = journey
    ? [String(whole(journey.sessions)), String(Math.ceil(whole(journey.mind) / 60)), String(whole(journey.courses))]
    : [0, 0, 0];
  return [
    { number: numbers[0], description: t('daily.heroProfile.summaryMeditationTitle') },
    { number: numbers[1], description: t('daily.heroProfile.summaryMindfulTitle') },
    { number: numbers[2], description: t('daily.heroProfile.summaryCoursesTitle') },
  ];
}

/** The search chips: the section's first 20 keywords. */
export const SEARCH_CHIP_LIMIT = 20;
