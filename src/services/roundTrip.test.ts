/**
 * Real round trips through the REST client to the stand-in REST API, run in
 * process on an in-memory database. The identity check is replaced by a
 * fixed token per user; everything else is the stand-in's own.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../server/src/app';
import { Store } from '../../server/src/store';
import { getIdToken } from '../cloud';
import { restBaseUrl } from '../config/settings';
import type { GroupSession } from '../models/records';
import { getResponseStatus, httpClient } from './apiClient';
import { groupSessionsServices } from './groupSessionServices';
import { settingsServices } from './settingsServices';
import { usersServices } from './usersServices';

jest.mock('../cloud', () => ({ getIdToken: jest.fn() }));
const mockedGetIdToken = getIdToken as jest.MockedFunction<typeof getIdToken>;

const TOKENS: Record<string, string> = { 'token-of-ana': 'ana', 'token-of-ben': 'ben' };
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
  await expect(statusOf(usersServices.getFavorites({ userId: 'ana' }))).resolves.toBeGreaterThanOrEqual(401);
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

test('an id that tries to leave its path segment reaches no other endpoint', async () => {
  await expect(
    statusOf(usersServices.deleteFavorite({ userId: 'ana', userFavoritesId: '../../../content/settings' })),
  ).resolves.toBe(404);
});
