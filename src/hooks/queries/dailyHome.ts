/**
 * The reads the Daily home shows at mount, fetched ahead as soon as the
 * signed-in user and the language are known, so the home finds its answers in
 * the cache, or on the way, when its branch has loaded. The reads are the
 * home's accessors' own definitions: the home's queries join these fetches.
 * The other sections the home fetches ahead for their tabs are left to the
 * home's own mount: their answers would otherwise be read and stored while
 * the home is being drawn, which on a slow phone delays the home itself.
 */
import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { SectionEnum } from '../../models/schemaEnums';
import { formatDateISO } from '../../utils/agendaDays';
import { dailyAgendaQuery } from './agenda';
import { dailyChallengesQuery, liveSessionsQuery, searchQuery, sectionDailyQuery } from './content';
import { nextTask } from '../../utils/nextTask';
import { fetchAhead } from './options';
import { journeyQuery, ongoingQuery, suggestionsQuery } from './users';

export interface DailyHomeArgs {
  userId: string;
  /** The API language, "ENGLISH" or "SPANISH". */
  language: string;
}

/**
 * How long a read fetched ahead stands for the home's first-focus fetch. The
 * home normally mounts well within it; a home first shown later (the app
 * opened on another screen) fetches again on its first focus as usual.
 */
export const FETCHED_AHEAD_HOLD_MS = 10_000;

// Per cache: the focus reads fetched ahead and not yet taken by the home, with when they were asked for.
const fetchedAhead = new WeakMap<QueryClient, Map<string, number>>();

/**
 * Fetches the home's reads of today (local day) into the cache; what it holds
 * already is left alone. The requests go out one per task (`nextTask`):
 * building and sending them all in one task kept the page from answering for
 * over a hundred milliseconds on a slow phone, in the middle of the start-up. Settles once every request is out; a home that mounts before
 * joins the fetches under way and asks for the others itself, once each.
 */
export async function prefetchDailyHome(
  client: QueryClient,
  args: DailyHomeArgs,
  now: Date = new Date(),
  yieldTask: () => Promise<void> = nextTask,
): Promise<void> {
  const { userId, language } = args;
  if (!userId || !language) return;
  const daily = { section: SectionEnum.DAILY, userId, language };
  const ongoing = ongoingQuery(userId, language);
  const journey = journeyQuery(userId);
  // The home fetches these two again on each focus, unless fetched ahead for it.
  const marks = fetchedAhead.get(client) ?? new Map<string, number>();
  fetchedAhead.set(client, marks);
  const sends: (() => void)[] = [
    () => fetchAhead(client, dailyAgendaQuery({ userId, date: formatDateISO(now) })),
    () => fetchAhead(client, searchQuery(args)),
    () => fetchAhead(client, suggestionsQuery(userId, language)),
    () => fetchAhead(client, dailyChallengesQuery(args)),
    () => fetchAhead(client, ongoing),
    () => fetchAhead(client, journey),
    () => fetchAhead(client, sectionDailyQuery(daily)),
    () => fetchAhead(client, liveSessionsQuery(daily)),
  ];
  // Marked at once: a home focused before its fetch goes out still takes it as its own.
  for (const focusRead of [ongoing, journey])
    if (client.getQueryData(focusRead.queryKey) === undefined) marks.set(hashKey(focusRead.queryKey), now.getTime());
  for (const [index, send] of sends.entries()) {
    if (index > 0) await yieldTask();
    send();
  }
}

/**
 * Whether a read was fetched ahead for the home, not yet taken, and within
 * `FETCHED_AHEAD_HOLD_MS`: true once per prefetch. The home's first focus
 * takes that fetch as its own instead of sending the same request again.
 */
export function takeFetchedAhead(client: QueryClient, queryKey: QueryKey, now: Date = new Date()): boolean {
  const marks = fetchedAhead.get(client);
  const hash = hashKey(queryKey);
  const askedAt = marks?.get(hash);
  marks?.delete(hash);
  return askedAt !== undefined && now.getTime() - askedAt < FETCHED_AHEAD_HOLD_MS;
}
