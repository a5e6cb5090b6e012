/**
 * The Daily home's reads at mount, fetched ahead as soon as the signed-in
 * user and the language are known, so the home finds its answers in the
 * cache, or on the way, when its branch has loaded. The reads are the home's
 * accessors' own definitions: the home's queries join these fetches.
 */
import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { SectionEnum } from '../../models/schemaEnums';
import { formatDateISO } from '../../utils/agendaDays';
import { dailyAgendaQuery } from './agenda';
import { dailyChallengesQuery, liveSessionsQuery, searchQuery, sectionDailyQuery, sectionQueries } from './content';
import { fetchAhead } from './options';
import { journeyQuery, ongoingQuery, suggestionsQuery } from './users';

export interface DailyHomeArgs {
  userId: string;
  /** The API language, "ENGLISH" or "SPANISH". */
  language: string;
}

/** The sections whose tabs the home fetches ahead. */
export const SECTIONS_FETCHED_AHEAD = [SectionEnum.BODY, SectionEnum.MIND, SectionEnum.SLEEP] as const;

// Per cache: the focus reads fetched ahead and not yet taken by the home.
const fetchedAhead = new WeakMap<QueryClient, Set<string>>();

/** Fetches the home's reads of today (local day) into the cache; what it holds already is left alone. */
export function prefetchDailyHome(client: QueryClient, args: DailyHomeArgs, now: Date = new Date()): void {
  const { userId, language } = args;
  if (!userId || !language) return;
  const daily = { section: SectionEnum.DAILY, userId, language };
  fetchAhead(client, dailyAgendaQuery({ userId, date: formatDateISO(now) }));
  fetchAhead(client, searchQuery(args));
  fetchAhead(client, suggestionsQuery(userId, language));
  fetchAhead(client, dailyChallengesQuery(args));
  // The home fetches these two again on each focus, unless fetched ahead for it.
  const marks = fetchedAhead.get(client) ?? new Set<string>();
  const ongoing = ongoingQuery(userId, language);
  if (fetchAhead(client, ongoing)) marks.add(hashKey(ongoing.queryKey));
  const journey = journeyQuery(userId);
  if (fetchAhead(client, journey)) marks.add(hashKey(journey.queryKey));
  fetchedAhead.set(client, marks);
  fetchAhead(client, sectionDailyQuery(daily));
  fetchAhead(client, liveSessionsQuery(daily));
  for (const section of SECTIONS_FETCHED_AHEAD) {
    const { lists, texts } = sectionQueries({ section, userId, language });
    fetchAhead(client, lists);
    fetchAhead(client, texts);
  }
}

/**
 * Whether a read was fetched ahead for the home and not yet taken: true once
 * per prefetch. The home's first focus takes that fetch as its own instead
 * of sending the same request again.
 */
export function takeFetchedAhead(client: QueryClient, queryKey: QueryKey): boolean {
  return fetchedAhead.get(client)?.delete(hashKey(queryKey)) ?? false;
}
