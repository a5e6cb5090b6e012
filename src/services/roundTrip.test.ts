/**
 * Real round trips through the REST client to the stand-in REST API, run in
 * process on an in-memory database. The identity check is replaced by a
 * fixed token per user; everything else is the stand-in's own.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../server/src/app';
import { Store } from '../../server/src/store';
import { getIdToken } from '../cloud';
import { restBaseUrl } from '../config/settings';
import type { Download, Favorite, Recent } from '../models/contentItem';
import type { GroupSession, GroupSessionSessions } from '../models/records';
import { parseVideoData } from '../utils/parseVideoData';
import { apiClient, getResponseStatus } from './apiClient';
import { httpClient } from './httpClient';
import { carrouselServices } from './carrouselServices';
import { groupSession, groupSessionsServices } from './groupSessionServices';
import { invitationServices } from './invitationServices';
import { sectionServices } from './sectionServices';
import { settingsServices } from './settingsServices';
import { usersServices } from './usersServices';

jest.mock('../cloud', () => ({ getIdToken: jest.fn() }));
// The geo lookup goes to the stand-in too, once its address is known.
let mockGeoLookupUrl = 'http://127.0.0.1:1';
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  const settings = Object.defineProperty({ ...actual.settings }, 'geoLookupUrl', { get: () => mockGeoLookupUrl });
  return { ...actual, settings };
});
const mockedGetIdToken = getIdToken as jest.MockedFunction<typeof getIdToken>;

const TOKENS: Record<string, string> = {
  'token-of-ana': 'ana',
  'token-of-ben': 'ben',
  'token-of-mail': 'eva+1@example.com',
};
const STAGE = '/staging';

let app: FastifyInstance;
let entryId: string;

beforeAll(async () => {
  const publicUrl = 'http://127.0.0.1:0';
  app = buildApp({
    store: new Store(':memory:', publicUrl),
    verifier: {
      verify: async (token) => {
        const user = TOKENS[token];
        if (!user) throw new Error('bad token');
        return user;
      },
    },
    publicUrl,
    apiStage: STAGE,
    corsOrigins: [],
    storageSecret: 'test-only-secret',
    geoCountryCode: 'CO',
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  httpClient.defaults.baseURL = `${address}${STAGE}`;
  mockGeoLookupUrl = address;

  mockedGetIdToken.mockResolvedValue('token-of-ana');
  const pool: GroupSession[] = await groupSessionsServices.getSearch({ userId: 'ana', language: 'ENGLISH' });
  entryId = pool.find((group) => group.Sessions?.items?.length)!.Sessions!.items![0].id;
});

afterAll(async () => {
  httpClient.defaults.baseURL = restBaseUrl;
  await app?.close();
});

beforeEach(() => {
  mockedGetIdToken.mockResolvedValue('token-of-ana');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const statusOf = (promise: Promise<unknown>) => promise.then(() => 200, getResponseStatus);

test('a favourite is added, listed as a record, refused twice with 409, and deleted by its own id', async () => {
  const added = await usersServices.addFavorite({ userId: 'ana', groupSessionSessionsId: entryId });
  expect(typeof added.id).toBe('string');

  const favorites = await usersServices.getFavorites({ userId: 'ana' });
  expect(favorites.map((row) => [row.id, row.groupSessionSessionsId, row.isFavorite])).toEqual([
    [added.id, entryId, true],
  ]);

  await expect(statusOf(usersServices.addFavorite({ userId: 'ana', groupSessionSessionsId: entryId }))).resolves.toBe(
    409,
  );

  await usersServices.deleteFavorite({ userId: 'ana', userFavoritesId: added.id! });
  await expect(usersServices.getFavorites({ userId: 'ana' })).resolves.toEqual([]);
});

test('without a token a user route answers 401; with another user token it is refused', async () => {
  mockedGetIdToken.mockResolvedValue(undefined);
  await expect(statusOf(usersServices.getFavorites({ userId: 'ana' }))).resolves.toBe(401);
  mockedGetIdToken.mockResolvedValue('token-of-ben');
  await expect(statusOf(usersServices.getFavorites({ userId: 'ana' }))).resolves.toBe(403);
});

test('goals, recents, the journey and the terms setting make their round trips', async () => {
  await usersServices.updateGoals({ userId: 'ana', goals: ['better_sleep', 'exercise'] });
  await expect(usersServices.getGoals({ userId: 'ana' })).resolves.toEqual(['better_sleep', 'exercise']);

  await usersServices.addRecent({ userId: 'ana', groupSessionSessionsId: entryId, lastModified: '42' });
  const recents = await usersServices.getRecents({ userId: 'ana' });
  expect(recents.map((row) => row.groupSessionSessionsId)).toContain(entryId);
  await usersServices.deleteRecent({ userId: 'ana', groupSessionSessionsId: entryId });

  await usersServices.addJourney({
    userId: 'ana',
    groupSessionSessionsId: entryId,
    lastModified: '70',
    previousTime: '10',
  });
  await expect(usersServices.getJourney({ userId: 'ana' })).resolves.toEqual(
    expect.objectContaining({ sessions: expect.any(Number) }),
  );

  mockedGetIdToken.mockResolvedValue(undefined);
  await expect(settingsServices.getTermsSettings()).resolves.toEqual(
    expect.objectContaining({ termsAndConditionCheckbox: expect.any(Object) }),
  );
});

test('a user id with "@" and "+" names the same user in paths, queries and bodies', async () => {
  mockedGetIdToken.mockResolvedValue('token-of-mail');
  const userId = 'eva+1@example.com';
  await usersServices.createUser({ userId, name: 'Eva', email: userId });
  await usersServices.addRecent({ userId, groupSessionSessionsId: entryId, lastModified: '1' });
  await expect(usersServices.getRecents({ userId })).resolves.toHaveLength(1);
  await expect(usersServices.getOngoing({ userId, language: 'ENGLISH' })).resolves.toHaveLength(1);
  await expect(sectionServices.getSectionDaily({ section: 'DAILY', userId, language: 'ENGLISH' })).resolves.toEqual(
    expect.objectContaining({ keywords: expect.any(Array) }),
  );
  await usersServices.deleteRecent({ userId, groupSessionSessionsId: entryId });
});

test('an id that tries to leave its path segment reaches no other endpoint', async () => {
  await expect(
    statusOf(usersServices.deleteFavorite({ userId: 'ana', userFavoritesId: '../../../content/settings' })),
  ).resolves.toBe(404);
});

// ---------------------------------------------------------------------------
// Every operation of every service object once, against the seeded catalogue,
// checked for the members the app reads from its answer.
// ---------------------------------------------------------------------------

const LANGUAGES = ['ENGLISH', 'SPANISH'] as const;
const SECTIONS = ['DAILY', 'MIND', 'BODY', 'SLEEP'] as const;
const TYPES = ['CHALLENGE', 'STANDALONE', 'COURSE', 'PLAN', 'LIVESESSION', 'PLAYLIST'] as const;
/** An object-storage key, never an address. */
const STORAGE_KEY = expect.stringMatching(/^(?!https?:)[\w-]+(\/[\w.-]+)+$/);
const items = <T>(relation: { items?: T[] | null } | null | undefined): T[] => {
  expect(Array.isArray(relation?.items)).toBe(true);
  return relation!.items!;
};

/** An entry as the player, the favourite patches and the parser read it. */
function expectEntry(entry: GroupSessionSessions) {
  expect(entry).toEqual(
    expect.objectContaining({
      id: expect.any(String),
      order: expect.anything(),
      groupSessionID: expect.any(String),
      sessionsID: expect.any(String),
      typeOfContent: expect.stringMatching(/^(CHALLENGE|STANDALONE|COURSE|PLAN|LIVESESSION|PLAYLIST)$/),
    }),
  );
  const session = entry.sessions!;
  expect(session).toEqual(
    expect.objectContaining({
      id: entry.sessionsID,
      title: expect.any(String),
      description: expect.any(String),
      tagline: expect.any(String),
      imageVertical: STORAGE_KEY,
      isLoop: expect.any(Boolean),
      narrators: expect.arrayContaining([
        expect.objectContaining({ id: expect.any(String), name: expect.any(String) }),
      ]),
      chapters: expect.any(Array),
    }),
  );
  expect(session.content?.[0]).toEqual({
    duration: expect.any(Number),
    idVimeo: expect.stringMatching(/^\d+$/),
    linkDownload540: expect.stringMatching(/^https?:\/\/.+\.mp4$/),
    linkDownload720: expect.stringMatching(/^https?:\/\/.+\.mp4$/),
  });
  for (const favorite of items(entry.userFavorites)) expect(favorite.id).toEqual(expect.any(String));
  for (const download of items(entry.users)) expect(download.downloadLocation).toEqual(expect.any(String));
  for (const recent of items(entry.userRecents)) {
    expect(recent).toEqual(expect.objectContaining({ finished: expect.any(Boolean), updatedAt: expect.any(String) }));
  }
}

function expectGroupSession(group: GroupSession, language: string) {
  expect(group).toEqual(
    expect.objectContaining({
      id: expect.any(String),
      title: expect.any(String),
      description: expect.any(String),
      image: STORAGE_KEY,
      tagline: expect.any(String),
      typeOfContent: expect.stringMatching(/^(CHALLENGE|STANDALONE|COURSE|PLAN|LIVESESSION|PLAYLIST)$/),
      sectionType: expect.stringMatching(/^(DAILY|MIND|BODY|SLEEP)$/),
      keywordsIDS: expect.any(Array),
      equipmentText: expect.any(String),
      language,
    }),
  );
  const entries = items(group.Sessions);
  expect(entries.length).toBeGreaterThan(0);
  entries.forEach(expectEntry);
  if (group.typeOfContent === 'CHALLENGE') {
    const days = items(group.GroupSessionParents);
    expect(days).toHaveLength(entries.length);
    for (const day of days) {
      expect(day.order).toEqual(expect.anything());
      expect(day.groupSessionChild).toEqual(
        expect.objectContaining({
          title: expect.any(String),
          tagline: expect.any(String),
          description: expect.any(String),
          image: STORAGE_KEY,
        }),
      );
    }
  }
  if (group.typeOfContent === 'LIVESESSION') expect(Number.isNaN(Date.parse(group.liveSessionTime!))).toBe(false);
}

function expectGroupSessions(list: GroupSession[], language: string, filter: { type?: string; section?: string } = {}) {
  expect(Array.isArray(list)).toBe(true);
  expect(list.length).toBeGreaterThan(0);
  for (const group of list) {
    expectGroupSession(group, language);
    if (filter.type) expect(group.typeOfContent).toBe(filter.type);
    if (filter.section) expect(group.sectionType).toBe(filter.section);
  }
}

/** A favourite, recent or download record as the lists draw it. */
function expectContentItem(item: Favorite | Recent | Download, entryId: string) {
  expect(item).toEqual(
    expect.objectContaining({
      id: expect.any(String),
      groupSessionSessionsId: entryId,
      sectionType: expect.stringMatching(/^(DAILY|MIND|BODY|SLEEP)$/),
      typeOfContent: expect.any(String),
      image: STORAGE_KEY,
      title: expect.any(String),
      description: expect.any(String),
      tagline: expect.any(String),
      duration: expect.any(Number),
      isFavorite: expect.any(Boolean),
    }),
  );
  expect(item.section).toBe(item.sectionType);
  expect(item.groupSessionSessions?.groupSession).toEqual(
    expect.objectContaining({ id: item.groupSessionSessions?.groupSessionID, title: expect.any(String) }),
  );
}

describe('every service operation against the seeded stand-in', () => {
  const userId = 'ana';
  let search: Record<string, GroupSession[]> = {};
  /** The seeded group session of a section and type, in a language. */
  const seeded = (language: string, section: string, type: string) =>
    search[language].find((group) => group.sectionType === section && group.typeOfContent === type)!;

  beforeAll(async () => {
    search = {};
    for (const language of LANGUAGES) search[language] = await groupSessionsServices.getSearch({ userId, language });
  });

  describe.each(LANGUAGES)('content reads in %s', (language) => {
    test('getSearch holds every content type in every section, with whole records', () => {
      expectGroupSessions(search[language], language);
      const pairs = new Set(search[language].map((group) => `${group.sectionType}/${group.typeOfContent}`));
      expect(pairs.size).toBe(SECTIONS.length * TYPES.length);
    });

    test('getGroupSession answers the group session in the asked language, with the user relations', async () => {
      for (const type of TYPES) {
        const id = seeded('ENGLISH', 'MIND', type).id;
        const group = await groupSession.getGroupSession({ groupSessionId: id, userId, language });
        expectGroupSession(group, language);
        expect(group.typeOfContent).toBe(type);
      }
    });

    test.each([
      ['getStandalonesSession', 'STANDALONE'],
      ['getPlansSession', 'PLAN'],
      ['getChallengesSession', 'CHALLENGE'],
      ['getCoursesSession', 'COURSE'],
      ['getPlaylistsSession', 'PLAYLIST'],
      ['getLiveSessionsSession', 'LIVESESSION'],
    ] as const)('%s lists the section content of its kind', async (operation, type) => {
      const list = await groupSessionsServices[operation]({ userId, section: 'BODY', language });
      expectGroupSessions(list, language, { type, section: 'BODY' });
    });

    test('getUserSuggestionsSession, getSuggestions and getGroupSessions answer group-session lists', async () => {
      expectGroupSessions(
        await groupSessionsServices.getUserSuggestionsSession({ userId, section: 'SLEEP', language }),
        language,
        { section: 'SLEEP' },
      );
      expectGroupSessions(await usersServices.getSuggestions({ userId, language }), language);
      expectGroupSessions(
        await groupSessionsServices.getGroupSessions({ typeOfContent: 'COURSE', userId, section: 'MIND', language }),
        language,
        { type: 'COURSE', section: 'MIND' },
      );
    });

    test('getDailyChallenge lists challenges', async () => {
      expectGroupSessions(await groupSessionsServices.getDailyChallenge({ userId, language }), language, {
        type: 'CHALLENGE',
      });
    });

    test('live sessions of the Daily dashboard come from every section and start around now', async () => {
      const live = await groupSessionsServices.getLiveSessionsSession({ userId, section: 'DAILY', language });
      expectGroupSessions(live, language, { type: 'LIVESESSION' });
      expect(new Set(live.map((group) => group.sectionType)).size).toBe(SECTIONS.length);
      const offsets = live.map((group) => (Date.parse(group.liveSessionTime!) - Date.now()) / 60000);
      expect(offsets.some((minutes) => Math.abs(minutes) <= 60)).toBe(true);
      expect(offsets.every((minutes) => minutes > -60 && minutes <= 25 * 60)).toBe(true);
    });

    test.each(SECTIONS)('getSection of %s gives its texts, hero and keywords', async (section) => {
      const answer = await sectionServices.getSection({ section, userId, language });
      expect(answer.section).toEqual(
        expect.objectContaining(
          Object.fromEntries(
            [
              'title',
              'description',
              'labelStandalone',
              'labelCourses',
              'labelPlan',
              'labelPlaylist',
              'labelUserSuggestion',
              'labelUserOnGoing',
              'labelAgenda',
              'labelChallenge',
              'greetingMorning',
              'greetingAfternoon',
              'greetingEvening',
            ].map((name) => [name, expect.stringMatching(/\S/)]),
          ),
        ),
      );
      expect(answer.section?.image).toEqual(STORAGE_KEY);
      expectGroupSession(answer.hero!, language);
      expect(answer.keywords!.length).toBeGreaterThan(0);
      for (const keyword of answer.keywords!)
        expect(keyword).toEqual({ id: expect.any(String), title: expect.any(String) });
      // Every group session's keyword ids name keywords that exist.
      const known = new Set(answer.keywords!.map((keyword) => keyword.id));
      for (const group of search[language].filter((g) => g.sectionType === section)) {
        for (const id of group.keywordsIDS ?? []) expect(known.has(id)).toBe(true);
      }
    });

    test('getSectionDaily ignores its section and gives the Daily texts with every keyword', async () => {
      const answer = await sectionServices.getSectionDaily({ section: 'MIND', userId, language });
      expect(answer.section?.greetingMorning).toEqual(expect.any(String));
      expect(answer.section?.title).toBe(
        (await sectionServices.getSection({ section: 'DAILY', userId, language })).section?.title,
      );
      const chips = new Set(answer.keywords!.map((keyword) => keyword.id));
      for (const group of search[language]) for (const id of group.keywordsIDS ?? []) expect(chips.has(id)).toBe(true);
    });

    test.each(['MIND', 'BODY', 'SLEEP'] as const)('getSectionContent of %s gives the seven lists', async (section) => {
      const content = await sectionServices.getSectionContent({ userId, section, language });
      const lists = {
        plans: 'PLAN',
        standalones: 'STANDALONE',
        challenges: 'CHALLENGE',
        playlists: 'PLAYLIST',
        courses: 'COURSE',
      } as const;
      for (const [name, type] of Object.entries(lists)) {
        expectGroupSessions(content[name as keyof typeof lists]!, language, { type, section });
      }
      expectGroupSessions(content.userSuggestions!, language, { section });
      expect(Array.isArray(content.userOnGoing)).toBe(true);
    });

    test.each(['MIND', 'BODY', 'SLEEP'] as const)(
      'getCarrousels of %s: "V" and other cards, items in an order of their own',
      async (section) => {
        const carousels = await carrouselServices.getCarrousels({ userId, section, language });
        expect(carousels.map((carousel) => carousel.typeOfCard)).toEqual(expect.arrayContaining(['V']));
        expect(carousels.some((carousel) => carousel.typeOfCard !== 'V')).toBe(true);
        for (const carousel of carousels) {
          expect(carousel.title).toEqual(expect.any(String));
          const groups = items(carousel.groupSession);
          expectGroupSessions(groups, language, { section });
          const ids = groups.map((group) => group.id);
          expect([...carousel.groupSessionsIDS!].sort()).toEqual([...ids].sort());
          expect(carousel.groupSessionsIDS).not.toEqual(ids);
          if (carousel.order !== undefined && carousel.order !== null) expect(carousel.order).toMatch(/^\d+$/);
        }
      },
    );
  });

  describe('parseVideoData on real seeded group sessions', () => {
    const read = (type: string, section = 'MIND', language = 'ENGLISH') =>
      groupSession.getGroupSession({ groupSessionId: seeded(language, section, type).id, userId, language });

    test.each(TYPES)('%s gives a playable record', async (type) => {
      const group = await read(type);
      const data = parseVideoData(group.typeOfContent, group, 0);
      expect(data).toEqual(
        expect.objectContaining({
          groupSessionSessionsId: expect.any(String),
          title: expect.stringMatching(/\S/),
          image: STORAGE_KEY,
          imageVertical: STORAGE_KEY,
          videoDuration: expect.any(Number),
          videoId: expect.stringMatching(/^[1-9]\d*$/),
          linkDownload540: expect.stringMatching(/\.mp4$/),
          linkDownload720: expect.stringMatching(/\.mp4$/),
          favoriteId: '',
        }),
      );
      expect(Number(data.videoDuration)).toBeGreaterThan(0);
      expect(data.totalVideos).toBe(group.Sessions!.items!.length);
      // The stand-in serves the video it names.
      const served = await axios.get(`${mockGeoLookupUrl}${new URL(data.linkDownload540!).pathname}`, {
        headers: { Range: 'bytes=0-15' },
        responseType: 'arraybuffer',
      });
      expect([served.status, served.headers['content-type']]).toEqual([206, 'video/mp4']);
      if (type === 'PLAN') expect(data.chapters).toEqual([{ start_time: 0 }, { start_time: 3 }, { start_time: 6 }]);
      else expect(data.chapters).toEqual([]);
    });

    test('playlists and challenges play in their order; a challenge day gives its texts', async () => {
      const playlist = await read('PLAYLIST');
      expect(parseVideoData('PLAYLIST', playlist, 0).title).toMatch(/part 1$/);
      expect(playlist.Sessions!.items!.map((entry) => entry.order)).toEqual(['0', '1', '2']);

      const challenge = await read('CHALLENGE');
      const day2 = parseVideoData('CHALLENGE', challenge, 1);
      expect(day2).toEqual(expect.objectContaining({ title: 'Day 2', totalVideos: 3 }));
      expect(day2.groupSessionSessionsId).toBe(challenge.Sessions!.items![1].id);
      expect(challenge.Sessions!.items![1].sessions?.title).toMatch(/part 2$/);
    });

    test('Sleep playlists loop; the same flag outside Sleep does not', async () => {
      const sleep = await read('PLAYLIST', 'SLEEP');
      expect(parseVideoData('PLAYLIST', sleep, 0).isLoop).toBe(true);
      const mind = await read('PLAYLIST', 'MIND');
      expect(parseVideoData('PLAYLIST', mind, 0).isLoop).toBe(false);
    });

    test("the user's favourite and download of an entry reach the record", async () => {
      const course = await read('COURSE', 'BODY');
      const first = course.Sessions!.items![0];
      const favorite = await usersServices.addFavorite({ userId, groupSessionSessionsId: first.id });
      await usersServices.addDownload({
        userId,
        groupSessionSessionsId: first.id,
        location: '/data/videos/1.mp4',
        groupSessionId: course.id,
      });
      const again = await read('COURSE', 'BODY');
      expect(parseVideoData('COURSE', again, 0)).toEqual(
        expect.objectContaining({ favoriteId: favorite.id, downloadLocation: '/data/videos/1.mp4' }),
      );
      await usersServices.deleteFavorite({ userId, userFavoritesId: favorite.id! });
      await usersServices.deleteDownload({ userId, groupSessionSessionsId: first.id });
    });
  });

  describe('the users resource family, in the order a user meets it', () => {
    const state: { entry?: GroupSessionSessions; group?: GroupSession; favoriteId?: string; esEntry?: string } = {};
    beforeAll(() => {
      state.group = seeded('ENGLISH', 'SLEEP', 'COURSE');
      state.entry = state.group.Sessions!.items![0];
      state.esEntry = seeded('SPANISH', 'MIND', 'PLAYLIST').Sessions!.items![0].id;
    });

    type Step = [string, () => Promise<void>];
    const steps: Step[] = [
      [
        'createEmailRegister, signed out, with the e-mail alone',
        async () => {
          mockedGetIdToken.mockResolvedValue(undefined);
          await expect(usersServices.createEmailRegister({ email: 'ana@example.com' })).resolves.toBeDefined();
        },
      ],
      [
        'getTermsSettings and getLocalization, signed out',
        async () => {
          mockedGetIdToken.mockResolvedValue(undefined);
          const terms = await settingsServices.getTermsSettings();
          expect(terms.termsAndConditionCheckbox).toEqual({
            isWorldWide: expect.any(Boolean),
            allowedCountries: expect.arrayContaining([expect.stringMatching(/^[A-Z]{2}$/)]),
          });
          const geo = await settingsServices.getLocalization();
          expect(geo.geoip_geolocation_data?.country_code).toBe('CO');
        },
      ],
      [
        'createUser',
        async () => {
          await usersServices.createUser({ userId, name: 'Ana', email: 'ana@example.com' });
        },
      ],
      [
        'updateGoals then getGoals',
        async () => {
          await usersServices.updateGoals({ userId, goals: ['exercise', 'better_sleep'] });
          await expect(usersServices.getGoals({ userId })).resolves.toEqual(['better_sleep', 'exercise']);
        },
      ],
      [
        'addFavorite, getFavorites, getFavorite',
        async () => {
          const added = await usersServices.addFavorite({ userId, groupSessionSessionsId: state.entry!.id });
          state.favoriteId = added.id;
          const [row] = await usersServices.getFavorites({ userId });
          expectContentItem(row, state.entry!.id);
          expect(row).toEqual(expect.objectContaining({ id: added.id, isFavorite: true }));
          const single = await usersServices.getFavorite({ userId, groupSessionSessionsId: state.entry!.id });
          expect(single).toEqual(expect.objectContaining({ id: added.id, isFavorite: true }));
        },
      ],
      [
        'addRecent (both languages), getRecents, getRecent, getOngoing',
        async () => {
          await usersServices.addRecent({ userId, groupSessionSessionsId: state.entry!.id, lastModified: '3.5' });
          await usersServices.addRecent({ userId, groupSessionSessionsId: state.esEntry!, lastModified: '1' });
          const recents = await usersServices.getRecents({ userId });
          expect(recents).toHaveLength(2);
          for (const row of recents) expectContentItem(row, row.groupSessionSessionsId!);
          const single = await usersServices.getRecent({ userId, groupSessionSessionsId: state.entry!.id });
          expectContentItem(single, state.entry!.id);
          expect(single.isFavorite).toBe(true);
          expect(items(single.groupSessionSessions?.userRecents)[0].finished).toBe(false);
          for (const language of LANGUAGES) {
            const ongoing = await usersServices.getOngoing({ userId, language });
            expectGroupSessions(ongoing, language);
            expect(ongoing).toHaveLength(1);
          }
          const content = await sectionServices.getSectionContent({ userId, section: 'SLEEP', language: 'ENGLISH' });
          expect(content.userOnGoing!.map((group) => group.id)).toEqual([state.group!.id]);
        },
      ],
      [
        'addDownload, getDownloads, getInvitations',
        async () => {
          const recorded = await usersServices.addDownload({
            userId,
            groupSessionSessionsId: state.entry!.id,
            location: '/data/videos/2.mp4',
            groupSessionId: state.group!.id,
          });
          // The player counts a download as recorded only on a non-empty answer.
          expect(recorded).toEqual(expect.objectContaining({ id: expect.any(String) }));
          const [row] = await usersServices.getDownloads({ userId });
          expectContentItem(row, state.entry!.id);
          expect(items(row.groupSessionSessions?.users)[0].downloadLocation).toBe('/data/videos/2.mp4');
          const [invitation] = await invitationServices.getInvitations({ userId });
          expect(invitation).toEqual(
            expect.objectContaining({ id: row.id, image: STORAGE_KEY, section: state.group!.sectionType }),
          );
        },
      ],
      [
        'addJourney, addJourneyAll, getJourney, getJourneyAll',
        async () => {
          const entryId = state.entry!.id;
          await usersServices.addJourney({
            userId,
            groupSessionSessionsId: entryId,
            lastModified: '5',
            previousTime: '1',
          });
          await usersServices.addJourneyAll({ userId, groupSessionSessionsId: entryId, lastModified: '5' });
          const summary = await usersServices.getJourney({ userId });
          expect(summary).toEqual({
            sessions: expect.any(Number),
            mind: expect.any(Number),
            courses: expect.any(Number),
          });
          expect(summary.mind).toBeGreaterThanOrEqual(4);
          const totals = await usersServices.getJourneyAll({ userId });
          expect(totals).toEqual({
            mind: expect.any(Number),
            body: expect.any(Number),
            sleep: expect.any(Number),
            sessions: expect.any(Number),
          });
          expect(totals.sleep).toBe(4);
          const recent = await usersServices.getRecent({ userId, groupSessionSessionsId: entryId });
          expect(items(recent.groupSessionSessions?.userRecents)[0].finished).toBe(true);
        },
      ],
      [
        'updateUserProfile then getImageProfile',
        async () => {
          await expect(usersServices.getImageProfile({ userId })).resolves.toEqual(
            expect.objectContaining({ image: '' }),
          );
          await usersServices.updateUserProfile({ userId, image: `${userId}/profile.jpg` });
          await expect(usersServices.getImageProfile({ userId })).resolves.toEqual(
            expect.objectContaining({ image: `${userId}/profile.jpg` }),
          );
        },
      ],
      [
        'the agenda: an entry added in the local zone-less form is read back for its day',
        async () => {
          const date = '2026-05-06T23:30:00';
          await apiClient.post(`/agenda/agenda/${userId}`, { groupSessionSessionsId: state.entry!.id, date });
          await apiClient.post(`/agenda/agenda/${userId}`, {
            groupSessionSessionsId: state.entry!.id,
            date: '2026-05-07T08:00:00',
          });
          const day = await apiClient.get<{ listUserAgendas?: { items?: Record<string, unknown>[] } }>(
            `/agenda/agenda/${userId}`,
            { date: '2026-05-06' },
          );
          const [item] = items(day.listUserAgendas);
          expect(items(day.listUserAgendas)).toHaveLength(1);
          expect(item).toEqual(expect.objectContaining({ id: expect.any(String), date }));
          const entry = item.groupSessionSessions as GroupSessionSessions;
          expect(entry.duration).toEqual(expect.any(Number));
          expect(entry.groupSession).toEqual(
            expect.objectContaining({
              id: state.group!.id,
              title: expect.any(String),
              image: STORAGE_KEY,
              sectionType: 'SLEEP',
              tagline: expect.any(String),
              typeOfContent: 'COURSE',
              language: 'ENGLISH',
            }),
          );
          const all = (await usersServices.getAgenda({ userId })) as typeof day;
          expect(items(all.listUserAgendas)).toHaveLength(2);
        },
      ],
      [
        'deleteFavorite, deleteRecent, deleteDownload empty their lists',
        async () => {
          await usersServices.deleteFavorite({ userId, userFavoritesId: state.favoriteId! });
          await usersServices.deleteRecent({ userId, groupSessionSessionsId: state.entry!.id });
          await usersServices.deleteRecent({ userId, groupSessionSessionsId: state.esEntry! });
          await usersServices.deleteDownload({ userId, groupSessionSessionsId: state.entry!.id });
          await expect(usersServices.getFavorites({ userId })).resolves.toEqual([]);
          await expect(usersServices.getRecents({ userId })).resolves.toEqual([]);
          await expect(usersServices.getDownloads({ userId })).resolves.toEqual([]);
        },
      ],
    ];
    test.each(steps)('%s', async (_name, step) => step());
  });
});
