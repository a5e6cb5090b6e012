import type { TFunction } from 'i18next';

import type { SummaryItem } from '../../../components/HeroProfile';
import type { JourneySummary } from '../../../models';
import { secondsToMinutes } from '../../../utils/duration';

/** The description keys of the three hero figures, in their order. */
export const SUMMARY_DESCRIPTION_KEYS = [
  'daily.heroProfile.summaryMeditationTitle',
  'daily.heroProfile.summaryMindfulTitle',
  'daily.heroProfile.summaryCoursesTitle',
] as const;

/**
 * The hero's figures from a journey summary: sessions, minutes of mind
 * (seconds rounded up to minutes) and courses; a missing figure reads "0".
 * Without a summary (a failed fetch) every figure is "0", so the hero
 * shows its empty state rather than made-up numbers.
 */
export function summaryFigures(summary: JourneySummary | undefined, t: TFunction): SummaryItem[] {
  const numbers = [String(summary?.sessions || 0), secondsToMinutes(summary?.mind), String(summary?.courses || 0)];
  return numbers.map((number, index) => ({ number, description: t(SUMMARY_DESCRIPTION_KEYS[index]) }));
}
