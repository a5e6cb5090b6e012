import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SectionEnum } from '../../models/schemaEnums';
import { installMockAdapter, type SentRequest } from '../../services/testing/mockAdapter';
import { formatDateISO } from '../../utils/agendaDays';
import { useGetDailyAgenda } from './agenda';
import {
  useGetDailyChallenges,
  useGetLiveSessions,
  useGetSearch,
  useGetSection,
  useGetSectionDaily,
  usePrefetchSection,
} from './content';
import { FETCHED_AHEAD_HOLD_MS, prefetchDailyHome, takeFetchedAhead } from './dailyHome';
import { usersKeys } from './keys';
import { createTestQueryClient, queryWrapper } from './testing/queryWrapper';
import { useGetJourney, useGetOngoing, useGetSuggestion } from './users';

// Every request waits for its credential: holding it back keeps the fetches running.
let releaseToken: () => void = () => {};
let mockTokenGate: Promise<void> = Promise.resolve();
jest.mock('../../cloud', () => ({ getIdToken: () => mockTokenGate.then(() => 'token') }));
const holdRequests = () => {
  mockTokenGate = new Promise((resolve) => {
    releaseToken = resolve;
  });
};

const USER = 'u-1';
const LANGUAGE = 'ENGLISH';
const args = { userId: USER, language: LANGUAGE };

/** The reads the home shows, one request each: the ones fetched ahead. */
const HOME_PATHS = [
  `/agenda/agenda/${USER}`,
  '/content/search',
  '/content/suggestions',
  `/content/daily/challenge/${USER}`,
  '/content/ongoing',
  `/users/user/${USER}/journey`,
  `/content/section/v2/daily/${USER}/`,
  '/content/liveSession/',
].sort();
/** The sections the home fetches ahead for their tabs, once it has mounted. */
const SECTION_PATHS = ['BODY', 'MIND', 'SLEEP'].flatMap((section) => [
  `/content/${section}/${USER}`,
  `/content/section/${section}/${USER}`,
]);
const ALL_PATHS = [...HOME_PATHS, ...SECTION_PATHS].sort();

const answerOf = (request: SentRequest) => ({ status: 200, data: [{ id: request.path }] });

let server: ReturnType<typeof installMockAdapter>;
let client: ReturnType<typeof createTestQueryClient>;
let raised: Error[];
beforeEach(() => {
  mockTokenGate = Promise.resolve();
  server = installMockAdapter(answerOf);
  raised = [];
  client = createTestQueryClient((error) => raised.push(error));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  client.clear();
  jest.restoreAllMocks();
});

const sentPaths = () => server.sent.map((request) => request.path).sort();

/** What the home reads at mount, through its accessors. */
function useHomeReads() {
  const daily = { section: SectionEnum.DAILY, ...args };
  const reads = {
    agenda: useGetDailyAgenda({ userId: USER, date: formatDateISO(new Date()) }),
    search: useGetSearch(args),
    suggestions: useGetSuggestion(USER, LANGUAGE),
    challenges: useGetDailyChallenges(args),
    ongoing: useGetOngoing(USER, LANGUAGE),
    journey: useGetJourney({ userId: USER }),
    daily: useGetSectionDaily(daily),
    live: useGetLiveSessions(daily),
  };
  usePrefetchSection({ section: SectionEnum.BODY, ...args });
  usePrefetchSection({ section: SectionEnum.MIND, ...args });
  usePrefetchSection({ section: SectionEnum.SLEEP, ...args });
  return reads;
}

const renderHome = () => renderHook(useHomeReads, { wrapper: queryWrapper(client) });

describe('prefetchDailyHome', () => {
  it('fills the very entries the home shows: the home mounts with its data and sends only the other sections', async () => {
    await prefetchDailyHome(client, args);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(sentPaths()).toEqual(HOME_PATHS);

    const home = await renderHome();
    const first = home.result.current;
    expect(first.suggestions.data).toEqual([{ id: '/content/suggestions' }]);
    expect(first.agenda.data).toEqual([{ id: `/agenda/agenda/${USER}` }]);
    expect(first.journey.data).toEqual([{ id: `/users/user/${USER}/journey` }]);
    expect(first.live.data).toEqual([{ id: '/content/liveSession/' }]);
    const tab = await renderHook(() => useGetSection({ section: SectionEnum.SLEEP, ...args }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(tab.result.current.groupSessionsData).toEqual([{ id: `/content/SLEEP/${USER}` }]));
    await act(async () => {});
    expect(sentPaths()).toEqual(ALL_PATHS);
  });

  it('a home that mounts while the fetches run joins them: each request goes once', async () => {
    holdRequests();
    await prefetchDailyHome(client, args);
    const home = await renderHome();
    expect(home.result.current.suggestions.isLoading).toBe(true);
    await act(async () => releaseToken());
    await waitFor(() => expect(home.result.current.ongoing.data).toEqual([{ id: '/content/ongoing' }]));
    // The sections go out one per task after the mount.
    await waitFor(() => expect(sentPaths()).toEqual(ALL_PATHS));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(sentPaths()).toEqual(ALL_PATHS);
  });

  it('leaves what the cache holds alone, and sends nothing without a user or a language', async () => {
    await prefetchDailyHome(client, { userId: '', language: LANGUAGE });
    await prefetchDailyHome(client, { userId: USER, language: '' });
    client.setQueryData(usersKeys.getSuggestions(USER, LANGUAGE), []);
    await prefetchDailyHome(client, args);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(sentPaths()).toEqual(HOME_PATHS.filter((path) => path !== '/content/suggestions'));
  });

  it('a failed fetch shows nothing, is reported once, and the home fetches it again at mount', async () => {
    server.reply((request) => (request.path === '/content/suggestions' ? { status: 500 } : answerOf(request)));
    await prefetchDailyHome(client, args);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(raised.map((error) => error.message)).toEqual(['Query error: Request failed with status code 500']);

    // Fails again: the home's query reads as failed, as without the prefetch.
    const failing = await renderHome();
    await waitFor(() => expect(failing.result.current.suggestions.isError).toBe(true));
    expect(sentPaths().filter((path) => path === '/content/suggestions')).toHaveLength(2);
    await failing.unmount();

    server.reply(answerOf);
    const home = await renderHome();
    await waitFor(() => expect(home.result.current.suggestions.data).toEqual([{ id: '/content/suggestions' }]));
    // Only the failed read was asked for again; each section once, by one mount or the other.
    await waitFor(() => expect(sentPaths().filter((path) => SECTION_PATHS.includes(path))).toHaveLength(6));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(server.sent).toHaveLength(ALL_PATHS.length + 2);
  });

  it('sends the requests one per task', async () => {
    const sentAtEachBreak: number[] = [];
    await prefetchDailyHome(client, args, new Date(), async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      sentAtEachBreak.push(server.sent.length);
    });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(sentAtEachBreak).toEqual(HOME_PATHS.slice(1).map((_, index) => index + 1));
    expect(sentPaths()).toEqual(HOME_PATHS);
  });

  it("hands the focus reads' fetches to the home's first focus once", async () => {
    client.setQueryData(usersKeys.getJourney(USER), { sessions: 1 });
    await prefetchDailyHome(client, args);
    expect(takeFetchedAhead(client, usersKeys.getOnGoing(USER, LANGUAGE))).toBe(true);
    expect(takeFetchedAhead(client, usersKeys.getOnGoing(USER, LANGUAGE))).toBe(false);
    // Cached before, so not fetched ahead: the focus fetches it as usual.
    expect(takeFetchedAhead(client, usersKeys.getJourney(USER))).toBe(false);
    expect(takeFetchedAhead(createTestQueryClient(), usersKeys.getOnGoing(USER, LANGUAGE))).toBe(false);
  });

  it('a home first focused long after the start fetches its focus reads again', async () => {
    const start = new Date(2024, 4, 6, 9, 0, 0);
    await prefetchDailyHome(client, args, start);
    const at = (ms: number) => new Date(start.getTime() + ms);
    expect(takeFetchedAhead(client, usersKeys.getOnGoing(USER, LANGUAGE), at(FETCHED_AHEAD_HOLD_MS - 1))).toBe(true);
    expect(takeFetchedAhead(client, usersKeys.getJourney(USER), at(FETCHED_AHEAD_HOLD_MS))).toBe(false);
    // Taken, even though too late: a later focus fetches as usual.
    expect(takeFetchedAhead(client, usersKeys.getJourney(USER), at(1))).toBe(false);
  });
});
