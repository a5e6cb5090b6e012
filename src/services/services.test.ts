import { getIdToken } from '../cloud';
import { DEFAULT_PORTS, localAddresses } from '../config/localPorts';
import { getResponseStatus } from './apiClient';
import { httpClient, REQUEST_TIMEOUT_MS } from './httpClient';
import { agendaServices } from './agendaServices';
import { carrouselServices } from './carrouselServices';
import { groupSession, groupSessionsServices } from './groupSessionServices';
import { invitationServices } from './invitationServices';
import { sectionServices } from './sectionServices';
import { settingsServices } from './settingsServices';
import { installMockAdapter, type SentRequest } from './testing/mockAdapter';
import { usersServices } from './usersServices';

jest.mock('../cloud', () => ({ getIdToken: jest.fn(async () => undefined) }));
const mockedGetIdToken = getIdToken as jest.MockedFunction<typeof getIdToken>;

let server: ReturnType<typeof installMockAdapter>;
let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = installMockAdapter(() => ({ status: 200, data: [] }));
  mockedGetIdToken.mockResolvedValue(undefined);
});
afterEach(() => {
  server.restore();
  quiet.mockRestore();
});

type Case = [string, () => Promise<unknown>, Partial<Pick<SentRequest, 'method' | 'path' | 'query' | 'body'>>];

describe('service operations on the wire', () => {
  const u = 'user-1';
  const cases: Case[] = [
    [
      'createUser',
      () => usersServices.createUser({ userId: u, name: 'Ana', email: 'a@b.co' }),
      { method: 'POST', path: '/users/user', body: { userId: u, name: 'Ana', email: 'a@b.co' } },
    ],
    [
      'createEmailRegister without user id',
      () => usersServices.createEmailRegister({ email: 'a@b.co' }),
      { method: 'POST', path: '/users/email', body: { email: 'a@b.co' } },
    ],
    [
      'updateGoals',
      () => usersServices.updateGoals({ userId: u, goals: ['exercise'] }),
      { method: 'POST', path: `/users/user/${u}/goals`, body: { goals: ['exercise'] } },
    ],
    [
      'getGoals',
      () => usersServices.getGoals({ userId: u }),
      { method: 'GET', path: `/users/user/${u}/goals`, query: [['language', 'ENGLISH']] },
    ],
    [
      'getFavorites',
      () => usersServices.getFavorites({ userId: u }),
      { method: 'GET', path: `/users/user/${u}/favorites`, query: [] },
    ],
    [
      'addFavorite',
      () => usersServices.addFavorite({ userId: u, groupSessionSessionsId: 'gss-1' }),
      { method: 'POST', path: `/users/user/${u}/favorites`, body: { groupSessionSessionsId: 'gss-1' } },
    ],
    [
      'deleteFavorite by the favourite id',
      () => usersServices.deleteFavorite({ userId: u, userFavoritesId: 'fav-9' }),
      { method: 'DELETE', path: `/users/user/${u}/favorites/fav-9` },
    ],
    [
      'getRecents always in English',
      () => usersServices.getRecents({ userId: u }),
      { method: 'GET', path: `/users/user/${u}/recents`, query: [['language', 'ENGLISH']] },
    ],
    [
      'addRecent',
      () => usersServices.addRecent({ userId: u, groupSessionSessionsId: 'gss-1', lastModified: '12.5' }),
      {
        method: 'POST',
        path: `/users/user/${u}/recents`,
        body: { groupSessionSessionsId: 'gss-1', lastModified: '12.5' },
      },
    ],
    [
      'deleteRecent by the entry id',
      () => usersServices.deleteRecent({ userId: u, groupSessionSessionsId: 'gss-1' }),
      { method: 'DELETE', path: `/users/user/${u}/recents/gss-1` },
    ],
    [
      'addDownload',
      () =>
        usersServices.addDownload({
          userId: u,
          groupSessionSessionsId: 'gss-1',
          location: '/docs/v.mp4',
          groupSessionId: 'gs-1',
        }),
      {
        method: 'POST',
        path: `/users/user/${u}/downloads`,
        body: { groupSessionSessionsId: 'gss-1', location: '/docs/v.mp4', groupSessionId: 'gs-1' },
      },
    ],
    [
      'deleteDownload by the entry id',
      () => usersServices.deleteDownload({ userId: u, groupSessionSessionsId: 'gss-1' }),
      { method: 'DELETE', path: `/users/user/${u}/downloads/gss-1` },
    ],
    [
      'getJourney',
      () => usersServices.getJourney({ userId: u }),
      { method: 'GET', path: `/users/user/${u}/journey`, query: [['language', 'ENGLISH']] },
    ],
    [
      'addJourney',
      () =>
        usersServices.addJourney({
          userId: u,
          groupSessionSessionsId: 'gss-1',
          lastModified: '30',
          previousTime: '10',
        }),
      {
        method: 'POST',
        path: `/users/user/${u}/journey`,
        body: { groupSessionSessionsId: 'gss-1', lastModified: '30', previousTime: '10' },
      },
    ],
    [
      'addJourneyAll posts to /finish',
      () => usersServices.addJourneyAll({ userId: u, groupSessionSessionsId: 'gss-1', lastModified: '30' }),
      { method: 'POST', path: `/users/user/${u}/journey/finish` },
    ],
    [
      'getJourneyAll reads /all',
      () => usersServices.getJourneyAll({ userId: u }),
      { method: 'GET', path: `/users/user/${u}/journey/all`, query: [['language', 'ENGLISH']] },
    ],
    [
      'updateUserProfile',
      () => usersServices.updateUserProfile({ userId: u, image: `${u}/profile.jpg` }),
      { method: 'POST', path: '/users/user/profile', body: { userId: u, image: `${u}/profile.jpg` } },
    ],
    [
      'getImageProfile',
      () => usersServices.getImageProfile({ userId: u }),
      { method: 'GET', path: `/users/user/profile/${u}` },
    ],
    [
      'getOngoing: user in the query, not the path',
      () => usersServices.getOngoing({ userId: u, language: 'SPANISH' }),
      {
        method: 'GET',
        path: '/content/ongoing',
        query: [
          ['language', 'SPANISH'],
          ['userId', u],
        ],
      },
    ],
    [
      'getSuggestions',
      () => usersServices.getSuggestions({ userId: u, language: 'ENGLISH' }),
      {
        method: 'GET',
        path: '/content/suggestions',
        query: [
          ['language', 'ENGLISH'],
          ['userId', u],
        ],
      },
    ],
    [
      'getAgenda',
      () => usersServices.getAgenda({ userId: u }),
      { method: 'GET', path: `/agenda/agenda/${u}`, query: [['language', 'ENGLISH']] },
    ],
    [
      'getGroupSession',
      () => groupSession.getGroupSession({ groupSessionId: 'gs-1', userId: u, language: 'ENGLISH' }),
      {
        method: 'GET',
        path: '/content/groupSession/gs-1',
        query: [
          ['userId', u],
          ['language', 'ENGLISH'],
        ],
      },
    ],
    [
      'getCoursesSession',
      () => groupSessionsServices.getCoursesSession({ userId: u, section: 'MIND', language: 'ENGLISH' }),
      {
        path: '/content/courses/',
        query: [
          ['userId', u],
          ['section', 'MIND'],
          ['language', 'ENGLISH'],
        ],
      },
    ],
    [
      'getLiveSessionsSession (singular word)',
      () => groupSessionsServices.getLiveSessionsSession({ userId: u, section: 'DAILY', language: 'ENGLISH' }),
      { path: '/content/liveSession/' },
    ],
    [
      'getPlaylistsSession (singular word)',
      () => groupSessionsServices.getPlaylistsSession({ userId: u, section: 'MIND', language: 'ENGLISH' }),
      { path: '/content/playlist/' },
    ],
    [
      'getSearch',
      () => groupSessionsServices.getSearch({ userId: u, language: 'ENGLISH' }),
      {
        path: '/content/search',
        query: [
          ['userId', u],
          ['language', 'ENGLISH'],
        ],
      },
    ],
    [
      'getDailyChallenge: user in the path, language alone in the query',
      () => groupSessionsServices.getDailyChallenge({ userId: u, language: 'ENGLISH' }),
      { path: `/content/daily/challenge/${u}`, query: [['language', 'ENGLISH']] },
    ],
    [
      'getSection',
      () => sectionServices.getSection({ section: 'MIND', userId: u, language: 'ENGLISH' }),
      { path: `/content/section/MIND/${u}`, query: [['language', 'ENGLISH']] },
    ],
    [
      'getSectionDaily ignores its section',
      () => sectionServices.getSectionDaily({ section: 'MIND', userId: u, language: 'ENGLISH' }),
      { path: `/content/section/v2/daily/${u}/` },
    ],
    [
      'getSectionContent',
      () => sectionServices.getSectionContent({ section: 'BODY', userId: u, language: 'ENGLISH' }),
      { path: `/content/BODY/${u}`, query: [['language', 'ENGLISH']] },
    ],
    [
      'getCarrousels: section, language, userId',
      () => carrouselServices.getCarrousels({ userId: u, section: 'MIND', language: 'ENGLISH' }),
      {
        path: '/content/carrousel/',
        query: [
          ['section', 'MIND'],
          ['language', 'ENGLISH'],
          ['userId', u],
        ],
      },
    ],
    [
      'getDailyAgenda asks for the day',
      () => agendaServices.getDailyAgenda({ userId: u, date: '2024-05-06' }),
      { method: 'GET', path: `/agenda/agenda/${u}`, query: [['date', '2024-05-06']] },
    ],
    [
      'addAgenda sends exactly the entry and the zone-less date',
      () => agendaServices.addAgenda({ userId: u, groupSessionSessionsId: 'gss-1', date: '2024-05-06T08:30:00' }),
      {
        method: 'POST',
        path: `/agenda/agenda/${u}`,
        body: { groupSessionSessionsId: 'gss-1', date: '2024-05-06T08:30:00' },
      },
    ],
    [
      'getAgenda reads one entry, its id encoded',
      () => agendaServices.getAgenda({ userId: u, agendaId: 'a/1?x' }),
      { method: 'GET', path: `/agenda/agenda/${u}/a%2F1%3Fx`, query: [] },
    ],
    [
      'getInvitations reads the downloads path without a query',
      () => invitationServices.getInvitations({ userId: u }),
      { method: 'GET', path: `/users/user/${u}/downloads`, query: [] },
    ],
    [
      'getTermsSettings sends no language',
      () => settingsServices.getTermsSettings(),
      { method: 'GET', path: '/content/settings', query: [] },
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    await call();
    expect(server.sent).toHaveLength(1);
    expect(server.last).toMatchObject(expected);
    if (expected.body) expect(Object.keys(server.last.body as object)).toEqual(Object.keys(expected.body));
  });

  it('writes ids into paths encoded, so they cannot leave their segment', async () => {
    await usersServices.deleteFavorite({ userId: '../../admin', userFavoritesId: 'x/../y?z=1#w' });
    expect(server.last.url).toBe('/users/user/..%2F..%2Fadmin/favorites/x%2F..%2Fy%3Fz%3D1%23w');
    await groupSession.getGroupSession({ groupSessionId: 'a b/c', userId: 'u', language: 'ENGLISH' });
    expect(server.last.path).toBe('/content/groupSession/a%20b%2Fc');
  });
});

describe('the client', () => {
  it('sends the JSON header with a body, and the identity token only while signed in', async () => {
    await usersServices.addFavorite({ userId: 'u', groupSessionSessionsId: 'g' });
    expect(server.last.headers['Content-Type']).toBe('application/json');
    await usersServices.deleteFavorite({ userId: 'u', userFavoritesId: 'f' });
    expect(server.last.headers).not.toHaveProperty('Content-Type');
    await usersServices.getFavorites({ userId: 'u' });
    expect(server.last.headers).not.toHaveProperty('Authorization');

    mockedGetIdToken.mockResolvedValue('token-abc');
    await usersServices.getFavorites({ userId: 'u' });
    expect(server.last.headers.Authorization).toBe('Bearer token-abc');
  });

  it('asks for the token before each request, so a refreshed token is used', async () => {
    mockedGetIdToken.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    await usersServices.getJourney({ userId: 'u' });
    await usersServices.getJourney({ userId: 'u' });
    expect(server.sent.map((request) => request.headers.Authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('uses the base address with its stage path and a 30000 ms time-out', () => {
    expect(httpClient.defaults.baseURL).toBe(`${localAddresses(DEFAULT_PORTS).apiBaseUrl}/staging`);
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it.each([409, 500, 401])('fails with the status %i and the body', async (status) => {
    server.reply(() => ({ status, data: { message: 'nope' } }));
    const failure = await usersServices.addFavorite({ userId: 'u', groupSessionSessionsId: 'g' }).catch((e) => e);
    expect(getResponseStatus(failure)).toBe(status);
    expect(failure.response.data).toEqual({ message: 'nope' });
  });

  it('fails without a status on a network error', async () => {
    server.reply(() => 'network-error');
    const failure = await usersServices.getFavorites({ userId: 'u' }).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(getResponseStatus(failure)).toBeUndefined();
  });

  it('gives up after 30000 ms without an answer, with no status', async () => {
    jest.useFakeTimers();
    try {
      server.reply(() => 'no-answer');
      let failure: unknown;
      const pending = usersServices.getJourney({ userId: 'u' }).catch((e) => (failure = e));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(failure).toBeInstanceOf(Error);
      expect(getResponseStatus(failure)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs a failed request by method, path and status only', async () => {
    const warn = quiet;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      mockedGetIdToken.mockResolvedValue('secret-token-123');
      server.reply(() => ({ status: 500, data: { password: 'hunter2' } }));
      await usersServices.getImageProfile({ userId: 'u' }).catch(() => undefined);
      const written = JSON.stringify([...warn.mock.calls, ...error.mock.calls], (_key, value) =>
        value instanceof Error ? { message: value.message, stack: value.stack } : value,
      );
      expect(warn).toHaveBeenCalledWith('Request failed: GET /users/user/profile/u 500');
      expect(error.mock.calls[0][0]).toBe('Error getting user profile:');
      expect(written).not.toContain('secret-token-123');
      expect(written).not.toContain('hunter2');
    } finally {
      error.mockRestore();
    }
  });
});

describe('answers', () => {
  it('getGoals gives the data member only, and nothing without one', async () => {
    server.reply(() => ({ status: 200, data: { data: ['exercise', 'better_sleep'], other: 1 } }));
    await expect(usersServices.getGoals({ userId: 'u' })).resolves.toEqual(['exercise', 'better_sleep']);
    server.reply(() => ({ status: 200, data: {} }));
    await expect(usersServices.getGoals({ userId: 'u' })).resolves.toBeUndefined();
  });

  it('list reads build one record per row, in order, and refuse a body that is not a list', async () => {
    server.reply(() => ({
      status: 200,
      data: [
        { id: 'd1', videoId: 'v1', groupSessionSessions: { id: 'g1' } },
        { id: 'd2', groupSessionSessions: { id: 'g2' } },
      ],
    }));
    const downloads = await usersServices.getDownloads({ userId: 'u' });
    expect(downloads.map((row) => [row.id, row.groupSessionSessionsId, row.videoId])).toEqual([
      ['d1', 'g1', 'v1'],
      ['d2', 'g2', undefined],
    ]);
    server.reply(() => ({ status: 200, data: { items: [] } }));
    await expect(usersServices.getFavorites({ userId: 'u' })).rejects.toThrow('not a list');
  });

  it('getInvitations gives back the downloads body as it came', async () => {
    const body = [{ id: 'i1', image: 'k.jpg', section: 'MIND', extra: true }];
    server.reply(() => ({ status: 200, data: body }));
    await expect(invitationServices.getInvitations({ userId: 'u' })).resolves.toEqual(body);
  });
});
