import { act, renderHook } from '@testing-library/react-native';

import { groupSessionsKeys, sectionKeys, usersKeys } from '../../../hooks/queries/keys';
import { useGetDownloads } from '../../../hooks/queries/users';
import { createTestQueryClient, queryWrapper } from '../../../hooks/queries/testing/queryWrapper';
import { buildFavorite, type ContentItem } from '../../../models/contentItem';
import { installMockAdapter, type SentRequest } from '../../../services/testing/mockAdapter';
import type { DownloadVideoRecord } from '../../../storage/downloadVideosStorage';
import { LATE_REFETCH_MS, useDownloadsRemoval, useFavoritesDeletion, useRecentsDeletion } from './deletions';

jest.mock('../../../cloud', () => ({ getIdToken: async () => 'token' }));
jest.mock('../../../i18n/LanguageProvider', () => ({ useLanguage: () => ({ language: 'ENGLISH' }) }));
const mockDisplayToast = jest.fn();
jest.mock('../../../context/ToastProvider', () => ({
  useToast: () => ({ displayToast: mockDisplayToast }),
}));
const mockSetLoading = jest.fn();
jest.mock('../../../context/LoadingProvider', () => ({ useLoading: () => ({ setLoading: mockSetLoading }) }));
let mockConnected = true;
jest.mock('../../../hooks/useInternetConnection', () => ({ useInternetConnection: () => mockConnected }));
const mockDevice = {
  videos: [] as DownloadVideoRecord[],
  deleteVideo: jest.fn(async (_videoId: string, _entryId?: string) => undefined),
  refreshVideos: jest.fn(async () => undefined),
};
jest.mock('../../../context/DownloadsProvider', () => ({ useDownloads: () => mockDevice }));

const U = 'user-1';
const L = 'ENGLISH';

/** A favourite row whose own id differs from the favourite id the list selects it by. */
function favourite(rowId: string, favoriteId: string, section: string): ContentItem {
  return buildFavorite({
    id: rowId,
    groupSessionSessions: {
      id: `entry-${favoriteId}`,
      userFavorites: { items: [{ id: favoriteId }] },
      sessions: { sectionType: section as never },
    },
  });
}

const record = (entryId: string, videoId: string): DownloadVideoRecord => ({
  videoUrl: `https://media.test/${videoId}.mp4`,
  path: `/documents/${videoId}.mp4`,
  fileExtension: 'mp4',
  videoId,
  fileSize: 10,
  groupSessionSessionsId: entryId,
});

let server: ReturnType<typeof installMockAdapter>;
let mockLog: jest.SpyInstance;
let client: ReturnType<typeof createTestQueryClient>;
const deletes = () => server.sent.filter((request) => request.method === 'DELETE').map((request) => request.path);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 15, 0), doNotFake: ['nextTick', 'setImmediate'] });
  server = installMockAdapter(() => ({ status: 200, data: {} }));
  client = createTestQueryClient();
  mockConnected = true;
  mockDevice.videos = [];
  jest.clearAllMocks();
  mockLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setup<T>(hook: () => T) {
  return renderHook(hook, { wrapper: queryWrapper(client) });
}

async function run(handler: (ids: string | string[]) => Promise<void>, ids: string | string[]) {
  await act(async () => {
    await handler(ids);
  });
}

/** Marks every key in the cache fresh and reports which ones were invalidated afterwards. */
function watch(keys: readonly (readonly unknown[])[]) {
  for (const key of keys) client.setQueryData(key, []);
  return () => keys.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => key.join('/'));
}

describe('deleting favourites', () => {
  const rows = [
    favourite('row-a', 'fav-a', 'MIND'),
    favourite('row-b', 'fav-b', 'SLEEP'),
    favourite('row-c', 'fav-c', 'BODY'),
  ];
  const section = (name: string) =>
    sectionKeys.sectionGroupSessions({ userId: U, language: L, timeOfDay: 'afternoon', section: name });
  const others = [groupSessionsKeys.getSearch(U, L), usersKeys.getOnGoing(U, L), usersKeys.getSuggestions(U, L)];

  it('sends every selected favourite id at once, empties the selection and invalidates the lists showing their bookmarks', async () => {
    const refetch = jest.fn(async () => undefined);
    const clearSelection = jest.fn();
    const { result } = await setup(() => useFavoritesDeletion({ userId: U, rows, refetch, clearSelection }));
    const invalidated = watch([section('MIND'), section('BODY'), section('SLEEP'), ...others]);

    await run(result.current, ['fav-a', 'fav-b']);

    expect(deletes()).toEqual([`/users/user/${U}/favorites/fav-a`, `/users/user/${U}/favorites/fav-b`]);
    expect(clearSelection).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    // Body held neither deleted favourite: its lists stay as they are.
    expect(invalidated()).toEqual([section('MIND'), section('SLEEP'), ...others].map((key) => key.join('/')));
    expect(mockDisplayToast).not.toHaveBeenCalled();
  });

  it('a single swiped favourite refetches the favourites only', async () => {
    const refetch = jest.fn(async () => undefined);
    const clearSelection = jest.fn();
    const { result } = await setup(() => useFavoritesDeletion({ userId: U, rows, refetch, clearSelection }));
    const invalidated = watch([section('MIND'), ...others]);

    await run(result.current, 'fav-a');

    expect(deletes()).toEqual([`/users/user/${U}/favorites/fav-a`]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(clearSelection).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([]);
  });

  it('a failed deletion shows the error toast for 2000 ms and keeps the selection', async () => {
    server.reply((request: SentRequest) =>
      request.path.endsWith('fav-b') ? { status: 500 } : { status: 200, data: {} },
    );
    const refetch = jest.fn(async () => undefined);
    const clearSelection = jest.fn();
    const { result } = await setup(() => useFavoritesDeletion({ userId: U, rows, refetch, clearSelection }));

    await run(result.current, ['fav-a', 'fav-b']);

    expect(clearSelection).not.toHaveBeenCalled();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(mockDisplayToast).toHaveBeenCalledWith({
      type: 'errorToast',
      message: 'Something went wrong',
      visibilityTime: 2000,
    });
  });
});

describe('deleting recents', () => {
  it.each([
    ['one row', 'entry-1', 1],
    ['several rows', ['entry-1', 'entry-2'], 2],
  ])('%s: refetches twice after success', async (_name, ids, sent) => {
    const refetch = jest.fn(async () => undefined);
    const clearSelection = jest.fn();
    const { result } = await setup(() => useRecentsDeletion({ userId: U, refetch, clearSelection }));
    await run(result.current, ids);
    expect(deletes()).toHaveLength(sent);
    expect(deletes()[0]).toBe(`/users/user/${U}/recents/entry-1`);
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(clearSelection).toHaveBeenCalledTimes(Array.isArray(ids) ? 1 : 0);
  });

  it('a failure is only logged, refetches once and keeps the selection', async () => {
    server.reply(() => ({ status: 500 }));
    const refetch = jest.fn(async () => undefined);
    const clearSelection = jest.fn();
    const { result } = await setup(() => useRecentsDeletion({ userId: U, refetch, clearSelection }));
    await run(result.current, ['entry-1', 'entry-2']);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(clearSelection).not.toHaveBeenCalled();
    expect(mockDisplayToast).not.toHaveBeenCalled();
    expect(mockLog).toHaveBeenCalledWith('Error deleting recent ', expect.stringContaining('500'));
  });
});

describe('removing downloads', () => {
  it('removes one after the other: the device file by its own record, then the server record', async () => {
    // Two sessions of one group session; the second has no record on this device.
    mockDevice.videos = [record('entry-1', 'video-1'), record('entry-3', 'video-3')];
    const order: string[] = [];
    mockDevice.deleteVideo.mockImplementation(async (videoId: string) => {
      order.push(`device ${videoId}`);
    });
    server.reply((request) => {
      order.push(`server ${request.path.split('/').pop()}`);
      return { status: 200, data: {} };
    });
    const refetch = jest.fn(async () => undefined);
    const clearSelection = jest.fn();
    const { result } = await setup(() => useDownloadsRemoval({ userId: U, refetch, clearSelection }));

    await run(result.current, ['entry-1', 'entry-2']);

    expect(order).toEqual(['device video-1', 'server entry-1', 'server entry-2']);
    expect(mockDevice.deleteVideo).toHaveBeenCalledWith('video-1', 'entry-1');
    expect(clearSelection).toHaveBeenCalledTimes(1);
    expect(mockDevice.refreshVideos).toHaveBeenCalledTimes(1);
  });

  it('fetches the list again 2000 ms after a removal, also once the screen is gone', async () => {
    const refetch = jest.fn(async () => undefined);
    const { result, unmount } = await setup(() => {
      useGetDownloads(U);
      return useDownloadsRemoval({ userId: U, refetch, clearSelection: jest.fn() });
    });
    await run(result.current, 'entry-1');
    expect(refetch).toHaveBeenCalledTimes(1);
    await unmount();
    const gets = () => server.sent.filter((request) => request.method === 'GET').length;
    const before = gets();
    await act(async () => {
      jest.advanceTimersByTime(LATE_REFETCH_MS - 1);
    });
    expect(gets()).toBe(before);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(gets()).toBe(before + 1);
    expect(server.last.path).toBe(`/users/user/${U}/downloads`);
  });

  it('a failure ends the removal: the remaining ids and the selection stay', async () => {
    mockDevice.videos = [record('entry-1', 'video-1'), record('entry-2', 'video-2')];
    server.reply(() => ({ status: 500 }));
    const clearSelection = jest.fn();
    const { result } = await setup(() =>
      useDownloadsRemoval({ userId: U, refetch: jest.fn(async () => undefined), clearSelection }),
    );
    await run(result.current, ['entry-1', 'entry-2']);
    expect(deletes()).toEqual([`/users/user/${U}/downloads/entry-1`]);
    expect(mockDevice.deleteVideo).toHaveBeenCalledTimes(1);
    expect(clearSelection).not.toHaveBeenCalled();
    expect(mockDevice.refreshVideos).toHaveBeenCalledTimes(1);
  });
});

describe('offline', () => {
  it.each([
    ['favourites', () => useFavoritesDeletion({ userId: U, rows: [], refetch: jest.fn(), clearSelection: jest.fn() })],
    ['recents', () => useRecentsDeletion({ userId: U, refetch: jest.fn(), clearSelection: jest.fn() })],
    ['downloads', () => useDownloadsRemoval({ userId: U, refetch: jest.fn(), clearSelection: jest.fn() })],
  ])('%s: nothing is removed and the user is told', async (_name, hook) => {
    mockConnected = false;
    mockDevice.videos = [record('entry-1', 'video-1')];
    const { result } = await setup(hook);
    await run(result.current, ['entry-1']);
    expect(server.sent).toEqual([]);
    expect(mockDevice.deleteVideo).not.toHaveBeenCalled();
    expect(mockDisplayToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'You are offline!' });
  });
});
