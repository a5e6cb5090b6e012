import type { FastifyInstance } from 'fastify';

import type { Store } from '../store';
import {
  auth,
  body,
  catalogueEntry,
  HttpError,
  ID,
  KEY_PATTERN,
  notFound,
  optionalAuth,
  SECONDS,
  seconds,
  uid,
  userParams,
} from './http';

const GOALS = [
  'better_sleep',
  'reduce_stress',
  'master_my_mind',
  'exercise',
  'improve_work_performance',
  'ease_my_mind',
];

/** The user's own records: profile, goals, favourites, recents, downloads, journey. */
export function userRoutes(api: FastifyInstance, store: Store): void {
  const entryOf = (id: string) => catalogueEntry(store, id);
  api.post('/users/user', {
    ...auth,
    schema: {
      body: body({ userId: ID, name: { type: 'string', maxLength: 200 }, email: { type: 'string', maxLength: 320 } }, [
        'userId',
        'name',
        'email',
      ]),
    },
    handler: async (request) => {
      const { userId, name, email } = request.body as { userId: string; name: string; email: string };
      return store.users.upsertUser(userId, name, email);
    },
  });

  api.post('/users/email', {
    ...optionalAuth,
    schema: {
      body: body(
        { email: { type: 'string', minLength: 3, maxLength: 320, pattern: '^[^@\\s]+@[^@\\s]+$' }, userId: ID },
        ['email'],
      ),
    },
    handler: async (request) => {
      // Signed out, the app sends only the address: a user id is taken only from a caller its token names.
      const { email } = request.body as { email: string };
      return store.users.recordSignupEmail(email, request.userId);
    },
  });

  api.get('/users/user/:userId/goals', { ...auth, schema: { params: userParams } }, async (request) => ({
    data: store.users.goals(uid(request)),
  }));
  api.post('/users/user/:userId/goals', {
    ...auth,
    schema: {
      params: userParams,
      body: body(
        {
          goals: {
            type: 'array',
            maxItems: GOALS.length,
            uniqueItems: true,
            items: { type: 'string', enum: GOALS },
          },
        },
        ['goals'],
      ),
    },
    handler: async (request) => {
      const { goals } = request.body as { goals: string[] };
      const ordered = GOALS.filter((goal) => goals.includes(goal));
      store.users.setGoals(uid(request), ordered);
      return { data: ordered };
    },
  });

  // favourites
  api.get('/users/user/:userId/favorites', { ...auth, schema: { params: userParams } }, async (request) =>
    store.users.favorites(uid(request)),
  );
  api.get('/users/user/:userId/favorites/:entryId', { ...auth }, async (request) => {
    const { entryId } = request.params as { entryId: string };
    const row = store.users.favoriteByEntry(uid(request), entryId);
    if (!row) throw notFound('Favorite');
    return row;
  });
  api.post('/users/user/:userId/favorites', {
    ...auth,
    schema: { params: userParams, body: body({ groupSessionSessionsId: ID }, ['groupSessionSessionsId']) },
    handler: async (request, reply) => {
      const { groupSessionSessionsId } = request.body as { groupSessionSessionsId: string };
      entryOf(groupSessionSessionsId);
      return reply.code(201).send(store.users.addFavorite(uid(request), groupSessionSessionsId));
    },
  });
  api.delete('/users/user/:userId/favorites/:favoriteId', { ...auth }, async (request) => {
    const { favoriteId } = request.params as { favoriteId: string };
    if (!store.users.deleteFavorite(uid(request), favoriteId)) throw notFound('Favorite');
    return { id: favoriteId };
  });

  // recents
  api.get('/users/user/:userId/recents', { ...auth, schema: { params: userParams } }, async (request) =>
    store.users.recents(uid(request)),
  );
  api.get('/users/user/:userId/recents/:entryId', { ...auth }, async (request) => {
    const { entryId } = request.params as { entryId: string };
    const row = store.users.recentByEntry(uid(request), entryId);
    if (!row) throw notFound('Recent');
    return row;
  });
  api.post('/users/user/:userId/recents', {
    ...auth,
    schema: {
      params: userParams,
      body: body({ groupSessionSessionsId: ID, lastModified: SECONDS }, ['groupSessionSessionsId', 'lastModified']),
    },
    handler: async (request) => {
      const { groupSessionSessionsId, lastModified } = request.body as {
        groupSessionSessionsId: string;
        lastModified: string | number;
      };
      entryOf(groupSessionSessionsId);
      return store.users.addRecent(uid(request), groupSessionSessionsId, seconds(lastModified));
    },
  });
  api.delete('/users/user/:userId/recents/:entryId', { ...auth }, async (request) => {
    const { entryId } = request.params as { entryId: string };
    if (!store.users.deleteRecent(uid(request), entryId)) throw notFound('Recent');
    return { groupSessionSessionsId: entryId };
  });

  // downloads
  api.get('/users/user/:userId/downloads', { ...auth, schema: { params: userParams } }, async (request) =>
    store.users.downloads(uid(request)),
  );
  api.post('/users/user/:userId/downloads', {
    ...auth,
    schema: {
      params: userParams,
      body: body(
        {
          groupSessionSessionsId: ID,
          location: { type: 'string', minLength: 1, maxLength: 2000 },
          groupSessionId: ID,
        },
        ['groupSessionSessionsId', 'location', 'groupSessionId'],
      ),
    },
    handler: async (request) => {
      const { groupSessionSessionsId, location, groupSessionId } = request.body as Record<string, string>;
      const entry = entryOf(groupSessionSessionsId);
      if (!store.content.groupSessionExists(groupSessionId)) throw notFound('groupSessionId');
      if (entry.group_session_id !== groupSessionId) {
        throw new HttpError(400, 'body/groupSessionId is not the group session of groupSessionSessionsId');
      }
      return store.users.addDownload(uid(request), groupSessionSessionsId, groupSessionId, location);
    },
  });
  api.delete('/users/user/:userId/downloads/:entryId', { ...auth }, async (request) => {
    const { entryId } = request.params as { entryId: string };
    if (!store.users.deleteDownload(uid(request), entryId)) throw notFound('Download');
    return { groupSessionSessionsId: entryId };
  });

  // journey
  api.get('/users/user/:userId/journey', { ...auth, schema: { params: userParams } }, async (request) =>
    store.users.journeySummary(uid(request)),
  );
  api.get('/users/user/:userId/journey/all', { ...auth, schema: { params: userParams } }, async (request) =>
    store.users.journeyTotals(uid(request)),
  );
  api.post('/users/user/:userId/journey', {
    ...auth,
    schema: {
      params: userParams,
      body: body({ groupSessionSessionsId: ID, previousTime: SECONDS, lastModified: SECONDS }, [
        'groupSessionSessionsId',
        'previousTime',
        'lastModified',
      ]),
    },
    handler: async (request) => {
      const sent = request.body as {
        groupSessionSessionsId: string;
        previousTime: string | number;
        lastModified: string | number;
      };
      const entry = entryOf(sent.groupSessionSessionsId);
      const from = seconds(sent.previousTime);
      const to = seconds(sent.lastModified);
      // A segment counts at most the session's length. One that ends before it
      // starts (the user sought back while it was open) is kept and counts nothing.
      const listened = Math.max(0, Math.min(to - from, entry.duration));
      return store.users.addSegment(uid(request), sent.groupSessionSessionsId, from, to, listened);
    },
  });
  api.post('/users/user/:userId/journey/finish', {
    ...auth,
    schema: {
      params: userParams,
      body: body({ groupSessionSessionsId: ID, lastModified: SECONDS }, ['groupSessionSessionsId', 'lastModified']),
    },
    handler: async (request) => {
      const sent = request.body as { groupSessionSessionsId: string; lastModified: string | number };
      entryOf(sent.groupSessionSessionsId);
      return store.users.finish(uid(request), sent.groupSessionSessionsId, seconds(sent.lastModified));
    },
  });

  // profile image
  api.post('/users/user/profile', {
    ...auth,
    schema: { body: body({ userId: ID, image: { type: 'string', maxLength: 512 } }, ['userId', 'image']) },
    handler: async (request) => {
      const { image } = request.body as { image: string };
      const userId = uid(request);
      if (image !== '' && (!KEY_PATTERN.test(image) || !image.startsWith(`${userId}/`))) {
        throw new HttpError(400, "body/image must be a storage key under the user's own id");
      }
      return store.users.setProfileImage(userId, image);
    },
  });
  api.get('/users/user/profile/:userId', { ...auth, schema: { params: userParams } }, async (request) => {
    const user = store.users.user(uid(request));
    return { userId: uid(request), image: (user?.image as string | undefined) ?? '' };
  });
}
