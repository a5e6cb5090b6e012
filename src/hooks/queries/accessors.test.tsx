import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installMockAdapter } from '../../services/testing/mockAdapter';
import {
  useFetchGroupSessionAhead,
  useGetGroupSession,
  useGetInvitations,
  useGetSection,
  usePrefetchSection,
} from './content';
import { createTestQueryClient, queryWrapper } from './testing/queryWrapper';
import {
  useAddDownload,
  useAddFavorite,
  useAddJourney,
  useAddJourneyAll,
  useAddRecent,
  useCreateUser,
  useDeleteDownload,
  useDeleteFavorite,
  useDeleteRecent,
  useGetDownloads,
  useGetFavorites,
  useGetGoals,
  useGetJourney,
  useGetRecents,
  useUpdateGoals,
} from './users';

jest.mock('../../cloud', () => ({ getIdToken: async () => 'token' }));

let server: ReturnType<typeof installMockAdapter>;
let client: ReturnType<typeof createTestQueryClient>;
beforeEach(() => {
  server = installMockAdapter((request) => ({
    status: 200,
    data: request.path.endsWith('/goals') ? { data: [] } : [],
  }));
  client = createTestQueryClient();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const gets = () => server.sent.filter((request) => request.method === 'GET').map((request) => request.path);
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: queryWrapper(client) });

describe('queries', () => {
  it('a group session waits for its id and language, and two readers share one request', async () => {
    await render(() => useGetGroupSession({ userId: 'u', groupSessionId: '', language: 'ENGLISH' }));
    await render(() => useGetGroupSession({ userId: 'u', groupSessionId: 'gs', language: '' }));
    expect(server.sent).toHaveLength(0);

    server.reply(() => ({ status: 200, data: { id: 'gs' } }));
    const first = await render(() => useGetGroupSession({ userId: 'u', groupSessionId: 'gs', language: 'ENGLISH' }));
    const second = await render(() => useGetGroupSession({ userId: 'u', groupSessionId: 'gs', language: 'ENGLISH' }));
    await waitFor(() => expect(second.result.current.data).toEqual({ id: 'gs' }));
    expect(first.result.current.data).toBe(second.result.current.data);
    expect(server.sent).toHaveLength(1);
  });

  it('a group session fetched ahead is the one its reader shows: the request goes at once, none more once held', async () => {
    const ahead = await render(() => useFetchGroupSessionAhead({ userId: 'u', language: 'ENGLISH' }));
    await act(async () => ahead.result.current(''));
    expect(server.sent).toHaveLength(0);

    server.reply(() => ({ status: 200, data: { id: 'gs' } }));
    await act(async () => ahead.result.current('gs'));
    expect(server.sent.map((request) => request.url)).toEqual(['/content/groupSession/gs?userId=u&language=ENGLISH']);
    const reader = await render(() => useGetGroupSession({ userId: 'u', groupSessionId: 'gs', language: 'ENGLISH' }));
    await waitFor(() => expect(reader.result.current.data).toEqual({ id: 'gs' }));
    await act(async () => ahead.result.current('gs'));
    expect(server.sent).toHaveLength(1);
  });

  it('useGetSection sends nothing before the user id is known', async () => {
    const { result } = await render(() => useGetSection({ userId: '', section: 'MIND', language: 'ENGLISH' }));
    expect(server.sent).toHaveLength(0);
    expect(result.current.groupSessionsData).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('useGetSection keys the lists by the part of the day, the texts not', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 11, 59), doNotFake: ['nextTick', 'setImmediate'] });
    server.reply((request) => ({
      status: 200,
      data: request.path.startsWith('/content/section/') ? { section: { title: 'Mind' } } : { courses: [] },
    }));
    const args = { userId: 'u', section: 'MIND', language: 'ENGLISH' };
    const morning = await render(() => useGetSection(args));
    await waitFor(() => expect(morning.result.current.sectionData).toEqual({ title: 'Mind' }));
    expect(gets()).toEqual(['/content/MIND/u', '/content/section/MIND/u']);
    await morning.unmount();

    jest.setSystemTime(new Date(2024, 2, 6, 12, 0));
    const afternoon = await render(() => useGetSection(args));
    await waitFor(() => expect(afternoon.result.current.groupSessionsData).toEqual({ courses: [] }));
    expect(gets()).toEqual(['/content/MIND/u', '/content/section/MIND/u', '/content/MIND/u']);
    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey[2]),
    ).toEqual(expect.arrayContaining(['morning', 'afternoon', 'MIND']));
  });

  it('useGetSection fails when either read fails, and keeps an empty list', async () => {
    server.reply((request) =>
      request.path.startsWith('/content/section/') ? { status: 500 } : { status: 200, data: {} },
    );
    const { result } = await render(() => useGetSection({ userId: 'u', section: 'BODY', language: 'ENGLISH' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.sectionData).toBeUndefined();
  });

  it('usePrefetchSection fills the cache useGetSection reads, without drawing its owner again', async () => {
    server.reply((request) => ({
      status: 200,
      data: request.path.startsWith('/content/section/') ? { section: { title: 'Body' } } : { courses: [] },
    }));
    await render(() => usePrefetchSection({ userId: '', section: 'BODY', language: 'ENGLISH' }));
    expect(server.sent).toHaveLength(0);

    let drawings = 0;
    await render(() => {
      drawings += 1;
      usePrefetchSection({ userId: 'u', section: 'BODY', language: 'ENGLISH' });
    });
    const drawnAtMount = drawings;
    await waitFor(() => expect(gets()).toEqual(['/content/BODY/u', '/content/section/BODY/u']));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(drawings).toBe(drawnAtMount);

    const tab = await render(() => useGetSection({ userId: 'u', section: 'BODY', language: 'ENGLISH' }));
    expect(tab.result.current.sectionData).toEqual({ title: 'Body' });
    expect(tab.result.current.groupSessionsData).toEqual({ courses: [] });
  });

  it('useGetJourney fetches unless told not to', async () => {
    await render(() => useGetJourney({ userId: 'u', enabled: false }));
    expect(server.sent).toHaveLength(0);
    const { result } = await render(() => useGetJourney({ userId: 'u' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(gets()).toEqual(['/users/user/u/journey']);
  });

  it('invitations use one cached answer for every user', async () => {
    const first = await render(() => useGetInvitations('u1'));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await render(() => useGetInvitations('u2'));
    expect(gets()).toEqual(['/users/user/u1/downloads']);
  });
});

describe('what each write refetches', () => {
  const lists = {
    favorites: '/users/user/u/favorites',
    recents: '/users/user/u/recents',
    downloads: '/users/user/u/downloads',
    journey: '/users/user/u/journey',
    goals: '/users/user/u/goals',
  };

  /** Fetches the user's lists (and another user's favourites), then leaves them without readers. */
  async function seedInactiveLists() {
    for (const userId of ['u', 'other']) {
      const { unmount } = await render(() => [
        useGetFavorites(userId),
        useGetRecents(userId),
        useGetDownloads(userId),
        useGetJourney({ userId }),
        useGetGoals({ userId }),
      ]);
      await waitFor(() => expect(client.isFetching()).toBe(0));
      await unmount();
    }
    server.sent.length = 0;
  }

  const entry = { userId: 'u', groupSessionSessionsId: 'g' };
  it.each([
    ['useAddFavorite', () => useAddFavorite('u'), entry, [lists.favorites]],
    ['useDeleteFavorite', () => useDeleteFavorite('u'), { userId: 'u', userFavoritesId: 'f' }, [lists.favorites]],
    ['useDeleteRecent', () => useDeleteRecent('u'), entry, [lists.recents]],
    [
      'useAddDownload',
      () => useAddDownload('u'),
      { ...entry, location: '/l', groupSessionId: 'gs' },
      [lists.downloads],
    ],
    ['useDeleteDownload', () => useDeleteDownload('u'), entry, [lists.downloads]],
    ['useAddJourney', () => useAddJourney('u'), { ...entry, lastModified: '2', previousTime: '1' }, [lists.journey]],
    ['useAddJourneyAll', () => useAddJourneyAll('u'), { ...entry, lastModified: '2' }, [lists.journey]],
    ['useAddRecent', () => useAddRecent('u'), { ...entry, lastModified: '2' }, []],
    ['useCreateUser', () => useCreateUser(), { userId: 'u', name: 'A', email: 'a@b.co' }, []],
    ['useUpdateGoals', () => useUpdateGoals(), { userId: 'u', goals: ['exercise'] }, []],
  ] as [string, () => { mutateAsync: (args: never) => Promise<unknown> }, object, string[]][])(
    '%s',
    async (_name, useMutationHook, args, refetched) => {
      await seedInactiveLists();
      const { result } = await render(useMutationHook);
      await act(async () => {
        await result.current.mutateAsync(args as never);
      });
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(gets()).toEqual(refetched);
    },
  );

  it('a failed write refetches nothing and fails with its status', async () => {
    await seedInactiveLists();
    server.reply(() => ({ status: 409 }));
    const { result } = await render(() => useAddFavorite('u'));
    let failure: unknown;
    await act(async () => {
      await result.current.mutateAsync(entry).catch((error) => (failure = error));
    });
    expect((failure as { response?: { status?: number } }).response?.status).toBe(409);
    expect(gets()).toEqual([]);
  });
});
