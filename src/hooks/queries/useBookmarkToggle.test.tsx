import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CarrouselSection, GroupSession, SectionContent } from '../../models/records';
import { carrouselServices } from '../../services/carrouselServices';
import { installMockAdapter, type Reply, type SentRequest } from '../../services/testing/mockAdapter';
import { usersServices } from '../../services/usersServices';
import { useGetCarrouselsSections } from './content';
import { carrouselKeys, groupSessionKeys, groupSessionsKeys, sectionKeys, usersKeys } from './keys';
import { createTestQueryClient, queryWrapper } from './testing/queryWrapper';
import { useBookmarkToggle, type BookmarkRequest } from './useBookmarkToggle';

jest.mock('../../cloud', () => ({ getIdToken: async () => 'token' }));
jest.mock('../../i18n/LanguageProvider', () => ({ useLanguage: () => ({ language: 'ENGLISH' }) }));
const mockDisplayToast = jest.fn();
jest.mock('../../utils/toastQueue', () => ({
  displayToast: (payload: object) => mockDisplayToast(payload),
}));
jest.mock('../../i18n', () => ({
  __esModule: true,
  default: {
    t: (key: string) =>
      ({ 'feedback.favorites.alreadyAdded': 'Already added', 'errorMessages.generic': 'Something went wrong' })[key] ??
      key,
  },
}));

const U = 'u';
const L = 'ENGLISH';

/** A group session whose entries are saved with the given favourite ids ('' for not saved). */
function group(id: string, favorites: string[] = ['']): GroupSession {
  return {
    id,
    title: id,
    Sessions: {
      items: favorites.map((favorite, index) => ({
        id: `${id}-e${index}`,
        userFavorites: { items: favorite ? [{ id: favorite }] : [] },
      })),
    },
  };
}

const favoritesOf = (list: GroupSession[] | undefined, groupId: string, entryId: string) =>
  list?.find((g) => g.id === groupId)?.Sessions?.items?.find((e) => e.id === entryId)?.userFavorites?.items;

const ids = (list: { id?: string }[] | undefined) => list?.map((item) => item.id);

const sectionKey = (section: string, timeOfDay = 'afternoon') =>
  sectionKeys.sectionGroupSessions({ userId: U, language: L, timeOfDay, section });
const searchKey = groupSessionsKeys.getSearch(U, L);
const suggestionsKey = usersKeys.getSuggestions(U, L);
const ongoingKey = usersKeys.getOnGoing(U, L);
const carrouselKey = (section: string) => carrouselKeys.getCarrouselsKeys(U, section, L);

let server: ReturnType<typeof installMockAdapter>;
let client: ReturnType<typeof createTestQueryClient>;

function answer(handler: (request: SentRequest) => Reply) {
  server.reply(handler);
}

beforeEach(() => {
  // 15:00, the afternoon.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 15, 0), doNotFake: ['nextTick', 'setImmediate'] });
  server = installMockAdapter((request) =>
    request.method === 'POST' ? { status: 200, data: { id: 'fav-new' } } : { status: 200, data: {} },
  );
  client = createTestQueryClient();
  mockDisplayToast.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function toggle(request: BookmarkRequest) {
  const { result } = await renderHook(() => useBookmarkToggle(U), { wrapper: queryWrapper(client) });
  let outcome: string | undefined = 'not run';
  await act(async () => {
    outcome = await result.current.toggleBookmark(request);
  });
  return outcome;
}

function seedLists() {
  const section: SectionContent = {
    courses: [group('A'), group('B', ['', '']), group('C')],
    plans: [group('B', ['', ''])],
    userOnGoing: [group('B', ['', ''])],
  };
  client.setQueryData(sectionKey('MIND'), section);
  client.setQueryData(searchKey, [group('A'), group('B', ['', '']), group('C')]);
  client.setQueryData(suggestionsKey, [group('A'), group('B', ['', '']), group('C')]);
  client.setQueryData(ongoingKey, [group('B', ['', ''])]);
  return section;
}

const addB1: BookmarkRequest = {
  groupSessionSessionsId: 'B-e1',
  section: 'MIND',
  typeOfContent: 'COURSE',
  groupSessionId: 'B',
};

describe('adding', () => {
  it('patches every cached list in place of order, keeps every section list, and gives the new id', async () => {
    const before = seedLists();
    await expect(toggle(addB1)).resolves.toBe('fav-new');
    expect(server.last).toMatchObject({
      method: 'POST',
      path: '/users/user/u/favorites',
      body: { groupSessionSessionsId: 'B-e1' },
    });

    const section = client.getQueryData<SectionContent>(sectionKey('MIND'))!;
    for (const list of [section.courses, section.plans, section.userOnGoing]) {
      expect(favoritesOf(list, 'B', 'B-e1')).toEqual([{ id: 'fav-new' }]);
    }
    expect(ids(section.courses)).toEqual(['A', 'B', 'C']);
    expect(section.date).toBeInstanceOf(Date);
    for (const key of [searchKey, suggestionsKey, ongoingKey]) {
      const list = client.getQueryData<GroupSession[]>(key);
      expect(favoritesOf(list, 'B', 'B-e1')).toEqual([{ id: 'fav-new' }]);
      expect(favoritesOf(list, 'B', 'B-e0')).toEqual([]);
    }
    expect(ids(client.getQueryData<GroupSession[]>(searchKey))).toEqual(['A', 'B', 'C']);
    // The cached records before the patch are left as they were.
    expect(favoritesOf(before.courses, 'B', 'B-e1')).toEqual([]);
  });

  it('keeps the order over repeated toggles', async () => {
    seedLists();
    await toggle(addB1);
    await toggle({ ...addB1, userFavoritesId: 'fav-new' });
    expect(ids(client.getQueryData<GroupSession[]>(suggestionsKey))).toEqual(['A', 'B', 'C']);
    expect(favoritesOf(client.getQueryData(suggestionsKey), 'B', 'B-e1')).toEqual([]);
  });

  it('from a DAILY list leaves every section record alone', async () => {
    const section = seedLists();
    client.setQueryData(sectionKey('DAILY'), section);
    await toggle({ ...addB1, section: 'DAILY' });
    expect(client.getQueryData(sectionKey('MIND'))).toBe(section);
    expect(client.getQueryData(sectionKey('DAILY'))).toBe(section);
    expect(favoritesOf(client.getQueryData(ongoingKey), 'B', 'B-e1')).toEqual([{ id: 'fav-new' }]);
  });

  it('patches the section lists cached under the current part of the day', async () => {
    const morning: SectionContent = { courses: [group('B', ['', ''])] };
    client.setQueryData(sectionKey('MIND', 'morning'), morning);
    client.setQueryData(sectionKey('MIND', 'afternoon'), { courses: [group('B', ['', ''])] });
    await toggle(addB1);
    expect(client.getQueryData(sectionKey('MIND', 'morning'))).toBe(morning);
    const afternoon = client.getQueryData<SectionContent>(sectionKey('MIND', 'afternoon'));
    expect(favoritesOf(afternoon?.courses, 'B', 'B-e1')).toEqual([{ id: 'fav-new' }]);
  });

  it('leaves lists that are not cached absent', async () => {
    await expect(toggle(addB1)).resolves.toBe('fav-new');
    for (const key of [sectionKey('MIND'), searchKey, suggestionsKey, ongoingKey, carrouselKey('MIND')]) {
      expect(client.getQueryData(key)).toBeUndefined();
    }
  });

  it('patches nothing when the answer carries no id', async () => {
    seedLists();
    const search = client.getQueryData(searchKey);
    answer(() => ({ status: 200, data: {} }));
    await expect(toggle(addB1)).resolves.toBeUndefined();
    expect(client.getQueryData(searchKey)).toBe(search);
    expect(mockDisplayToast).not.toHaveBeenCalled();
  });
});

describe('the group session itself', () => {
  const groupKey = groupSessionKeys.getGroupSession('B', L);
  const held = () => client.getQueryData<GroupSession>(groupKey);

  it('holds each entry favourite as the server has it, after adding and after removing', async () => {
    client.setQueryData(groupKey, group('B', ['fav-0', '', '']));
    client.setQueryData(groupSessionKeys.getGroupSession('A', L), group('A'));
    await toggle({ ...addB1, groupSessionSessionsId: 'B-e2' });
    expect([0, 1, 2].map((index) => favoritesOf([held()!], 'B', `B-e${index}`))).toEqual([
      [{ id: 'fav-0' }],
      [],
      [{ id: 'fav-new' }],
    ]);
    await toggle({ ...addB1, groupSessionSessionsId: 'B-e0', userFavoritesId: 'fav-0' });
    expect(favoritesOf([held()!], 'B', 'B-e0')).toEqual([]);
    expect(favoritesOf([held()!], 'B', 'B-e2')).toEqual([{ id: 'fav-new' }]);
    expect(
      favoritesOf([client.getQueryData<GroupSession>(groupSessionKeys.getGroupSession('A', L))!], 'A', 'A-e0'),
    ).toEqual([]);
  });
});

describe('carousels', () => {
  const carrousel = (title: string, groups: GroupSession[]): CarrouselSection => ({
    title,
    groupSession: { items: groups },
  });

  it('with several, patches each in order and fetches nothing', async () => {
    client.setQueryData(carrouselKey('SLEEP'), [
      carrousel('one', [group('B', ['', ''])]),
      { title: 'empty' },
      carrousel('three', [group('A'), group('B', ['', ''])]),
    ]);
    await toggle({ ...addB1, section: 'SLEEP' });
    const patched = client.getQueryData<CarrouselSection[]>(carrouselKey('SLEEP'))!;
    expect(patched.map((c) => c.title)).toEqual(['one', 'empty', 'three']);
    expect(favoritesOf(patched[2].groupSession?.items ?? [], 'B', 'B-e1')).toEqual([{ id: 'fav-new' }]);
    expect(server.sent.filter((request) => request.method === 'GET')).toHaveLength(0);
  });

  it('without a section, the MIND carousels; with exactly one, it is fetched again', async () => {
    answer((request) =>
      request.method === 'GET'
        ? { status: 200, data: [carrousel('only', [group('B', ['', ''])])] }
        : { status: 200, data: { id: 'fav-new' } },
    );
    const reader = await renderHook(() => useGetCarrouselsSections({ userId: U, section: 'MIND', language: L }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(reader.result.current.isSuccess).toBe(true));
    await toggle({ groupSessionSessionsId: 'B-e1', groupSessionId: 'B' });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(server.sent.filter((request) => request.path === '/content/carrousel/')).toHaveLength(2);
  });
  it('with exactly one that no screen shows, it is fetched again too', async () => {
    answer((request) =>
      request.method === 'GET'
        ? { status: 200, data: [carrousel('only', [group('B', ['', ''])])] }
        : { status: 200, data: { id: 'fav-new' } },
    );
    await client.fetchQuery({
      queryKey: carrouselKey('BODY'),
      queryFn: () => carrouselServices.getCarrousels({ userId: U, section: 'BODY', language: L }),
    });
    await toggle({ ...addB1, section: 'BODY' });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(server.sent.filter((request) => request.path === '/content/carrousel/')).toHaveLength(2);
  });
});

describe('removing', () => {
  it('removes only that favourite everywhere and gives the empty text', async () => {
    client.setQueryData(searchKey, [group('B', ['fav-0', 'fav-1'])]);
    client.setQueryData(ongoingKey, [group('B', ['fav-0', 'fav-1'])]);
    client.setQueryData(sectionKey('BODY'), { standalones: [group('B', ['fav-0', 'fav-1'])] });
    await expect(toggle({ ...addB1, section: 'BODY', userFavoritesId: 'fav-1' })).resolves.toBe('');
    expect(server.last).toMatchObject({ method: 'DELETE', path: '/users/user/u/favorites/fav-1' });
    for (const list of [
      client.getQueryData<GroupSession[]>(searchKey),
      client.getQueryData<GroupSession[]>(ongoingKey),
      client.getQueryData<SectionContent>(sectionKey('BODY'))?.standalones,
    ]) {
      expect(favoritesOf(list, 'B', 'B-e1')).toEqual([]);
      expect(favoritesOf(list, 'B', 'B-e0')).toEqual([{ id: 'fav-0' }]);
    }
  });

  it('a failed delete keeps the favourite and shows the generic toast', async () => {
    seedLists();
    client.setQueryData(searchKey, [group('B', ['fav-0', 'fav-1'])]);
    const search = client.getQueryData(searchKey);
    answer(() => ({ status: 500 }));
    await expect(toggle({ ...addB1, userFavoritesId: 'fav-1' })).resolves.toBeUndefined();
    expect(client.getQueryData(searchKey)).toBe(search);
    expect(mockDisplayToast).toHaveBeenCalledWith({
      type: 'errorToast',
      message: 'Something went wrong',
      visibilityTime: 2000,
    });
  });
});

describe('failures and no-ops', () => {
  it('409 on adding: "Already added" for 2000 ms, no cache change', async () => {
    seedLists();
    const suggestions = client.getQueryData(suggestionsKey);
    answer(() => ({ status: 409, data: { message: 'exists' } }));
    await expect(toggle(addB1)).resolves.toBeUndefined();
    expect(mockDisplayToast).toHaveBeenCalledWith({
      type: 'errorToast',
      message: 'Already added',
      visibilityTime: 2000,
    });
    expect(client.getQueryData(suggestionsKey)).toBe(suggestions);
  });

  it('a network failure shows the generic toast', async () => {
    answer(() => 'network-error');
    await expect(toggle(addB1)).resolves.toBeUndefined();
    expect(mockDisplayToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong' }));
  });

  it('without an entry id: no request, no patch, no toast', async () => {
    seedLists();
    await expect(toggle({ ...addB1, groupSessionSessionsId: undefined })).resolves.toBeUndefined();
    expect(server.sent).toHaveLength(0);
    expect(mockDisplayToast).not.toHaveBeenCalled();
  });

  it('a successful toggle refetches the favourites list', async () => {
    answer((request) => (request.method === 'POST' ? { status: 200, data: { id: 'f' } } : { status: 200, data: [] }));
    await client.fetchQuery({
      queryKey: usersKeys.getFavorites(U),
      queryFn: () => usersServices.getFavorites({ userId: U }),
    });
    server.sent.length = 0;
    await toggle(addB1);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(server.sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /users/user/u/favorites',
      'GET /users/user/u/favorites',
    ]);
  });
});
