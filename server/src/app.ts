import { createHmac, timingSafeEqual } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { TokenVerifier } from './identity';
import { IMAGE_KEYS, MEDIA_FILES, type Language, type Section } from './seed';
import { ConflictError, Store } from './store';

export const mediaDir = join(__dirname, '..', 'media');

export interface AppOptions {
  store: Store;
  verifier: TokenVerifier;
  publicUrl: string;
  apiStage: string;
  corsOrigins: string[];
  storageSecret: string;
  geoCountryCode: string;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    userId?: string;
  }
  interface FastifyContextConfig {
    auth?: boolean;
  }
}

type Json = Record<string, unknown>;

const GOALS = [
  'better_sleep',
  'reduce_stress',
  'master_my_mind',
  'exercise',
  'improve_work_performance',
  'ease_my_mind',
];
const SECTION_VALUES = ['DAILY', 'MIND', 'BODY', 'SLEEP'];
const LANGUAGE_VALUES = ['ENGLISH', 'SPANISH', 'ENGLISHTESTING'];
/** Decimal seconds, as text (the app's form) or as a number. */
const SECONDS = {
  anyOf: [
    { type: 'string', pattern: '^[0-9]+(\\.[0-9]+)?$', maxLength: 20 },
    { type: 'number', minimum: 0 },
  ],
};
const ID = { type: 'string', minLength: 1, maxLength: 200 };
const KEY_PATTERN = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;
const MAX_OBJECT_BYTES = 5 * 1024 * 1024;
const MAX_SIGNED_SECONDS = 7 * 24 * 3600;

const userParams = { type: 'object', required: ['userId'], properties: { userId: ID } };
const langQuery = (extra: Json = {}, required: string[] = []) => ({
  type: 'object',
  required: ['language', ...required],
  properties: { language: { type: 'string', enum: LANGUAGE_VALUES }, ...extra },
});
const body = (properties: Json, required: string[]) => ({
  type: 'object',
  required,
  properties,
});

class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const notFound = (what: string) => new HttpError(404, `${what} not found`);

function language(value: unknown): Language {
  return value === 'SPANISH' ? 'SPANISH' : 'ENGLISH';
}

function seconds(value: string | number): number {
  return typeof value === 'number' ? value : Number(value);
}

function signature(secret: string, key: string, expires: number): string {
  return createHmac('sha256', secret).update(`${key}\n${expires}`).digest('hex');
}

export function buildApp(options: AppOptions): FastifyInstance {
  const { store, verifier } = options;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 64 * 1024,
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
  });

  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ message: error.message });
    if (error instanceof ConflictError) return reply.code(409).send({ message: error.message });
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      app.log.error(error);
      return reply.code(500).send({ message: 'Internal error' });
    }
    return reply.code(status).send({ message: error.message });
  });

  // CORS for the web app (and its development server).
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && options.corsOrigins.includes(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // The bearer identity token of user routes, and the user ids of the path and query.
  app.addHook('onRequest', async (request) => {
    if (!request.routeOptions.config?.auth) return;
    const header = request.headers.authorization ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match) throw new HttpError(401, 'Missing bearer token');
    try {
      request.userId = await verifier.verify(match[1]);
    } catch {
      throw new HttpError(401, 'Invalid token');
    }
    const params = request.params as Json;
    const query = request.query as Json;
    for (const value of [params?.userId, query?.userId]) {
      if (value !== undefined && value !== request.userId) throw new HttpError(403, 'The user id is not the caller');
    }
  });
  app.addHook('preHandler', async (request) => {
    if (!request.routeOptions.config?.auth) return;
    const sent = request.body as Json | undefined;
    if (
      sent &&
      typeof sent === 'object' &&
      !Buffer.isBuffer(sent) &&
      sent.userId !== undefined &&
      sent.userId !== request.userId
    ) {
      throw new HttpError(403, 'The user id is not the caller');
    }
  });

  app.options('*', async (_request, reply) => reply.code(204).send());

  const auth = { config: { auth: true } };
  const uid = (request: FastifyRequest) => request.userId as string;
  const entryOf = (id: string) => {
    const entry = store.entry(id);
    if (!entry) throw notFound('groupSessionSessionsId');
    return entry;
  };

  app.register(
    async (api) => {
      // ---- users ----
      api.post('/users/user', {
        ...auth,
        schema: {
          body: body(
            { userId: ID, name: { type: 'string', maxLength: 200 }, email: { type: 'string', maxLength: 320 } },
            ['userId', 'name', 'email'],
          ),
        },
        handler: async (request) => {
          const { userId, name, email } = request.body as { userId: string; name: string; email: string };
          return store.upsertUser(userId, name, email);
        },
      });

      api.post('/users/email', {
        schema: {
          body: body(
            { email: { type: 'string', minLength: 3, maxLength: 320, pattern: '^[^@\\s]+@[^@\\s]+$' }, userId: ID },
            ['email'],
          ),
        },
        handler: async (request) => {
          const { email, userId } = request.body as { email: string; userId?: string };
          return store.recordSignupEmail(email, userId);
        },
      });

      api.get('/users/user/:userId/goals', { ...auth, schema: { params: userParams } }, async (request) => ({
        data: store.goals(uid(request)),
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
          store.setGoals(uid(request), ordered);
          return { data: ordered };
        },
      });

      // favourites
      api.get('/users/user/:userId/favorites', { ...auth, schema: { params: userParams } }, async (request) =>
        store.favorites(uid(request)),
      );
      api.get('/users/user/:userId/favorites/:entryId', { ...auth }, async (request) => {
        const { entryId } = request.params as { entryId: string };
        const row = store.favoriteByEntry(uid(request), entryId);
        if (!row) throw notFound('Favorite');
        return row;
      });
      api.post('/users/user/:userId/favorites', {
        ...auth,
        schema: { params: userParams, body: body({ groupSessionSessionsId: ID }, ['groupSessionSessionsId']) },
        handler: async (request, reply) => {
          const { groupSessionSessionsId } = request.body as { groupSessionSessionsId: string };
          entryOf(groupSessionSessionsId);
          return reply.code(201).send(store.addFavorite(uid(request), groupSessionSessionsId));
        },
      });
      api.delete('/users/user/:userId/favorites/:favoriteId', { ...auth }, async (request) => {
        const { favoriteId } = request.params as { favoriteId: string };
        if (!store.deleteFavorite(uid(request), favoriteId)) throw notFound('Favorite');
        return { id: favoriteId };
      });

      // recents
      api.get('/users/user/:userId/recents', { ...auth, schema: { params: userParams } }, async (request) =>
        store.recents(uid(request)),
      );
      api.get('/users/user/:userId/recents/:entryId', { ...auth }, async (request) => {
        const { entryId } = request.params as { entryId: string };
        const row = store.recentByEntry(uid(request), entryId);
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
          return store.addRecent(uid(request), groupSessionSessionsId, seconds(lastModified));
        },
      });
      api.delete('/users/user/:userId/recents/:entryId', { ...auth }, async (request) => {
        const { entryId } = request.params as { entryId: string };
        if (!store.deleteRecent(uid(request), entryId)) throw notFound('Recent');
        return { groupSessionSessionsId: entryId };
      });

      // downloads
      api.get('/users/user/:userId/downloads', { ...auth, schema: { params: userParams } }, async (request) =>
        store.downloads(uid(request)),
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
          if (!store.groupSessionExists(groupSessionId)) throw notFound('groupSessionId');
          if (entry.group_session_id !== groupSessionId) {
            throw new HttpError(400, 'body/groupSessionId is not the group session of groupSessionSessionsId');
          }
          return store.addDownload(uid(request), groupSessionSessionsId, groupSessionId, location);
        },
      });
      api.delete('/users/user/:userId/downloads/:entryId', { ...auth }, async (request) => {
        const { entryId } = request.params as { entryId: string };
        if (!store.deleteDownload(uid(request), entryId)) throw notFound('Download');
        return { groupSessionSessionsId: entryId };
      });

      // journey
      api.get('/users/user/:userId/journey', { ...auth, schema: { params: userParams } }, async (request) =>
        store.journeySummary(uid(request)),
      );
      api.get('/users/user/:userId/journey/all', { ...auth, schema: { params: userParams } }, async (request) =>
        store.journeyTotals(uid(request)),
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
          return store.addSegment(uid(request), sent.groupSessionSessionsId, from, to, listened);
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
          return store.finish(uid(request), sent.groupSessionSessionsId, seconds(sent.lastModified));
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
          return store.setProfileImage(userId, image);
        },
      });
      api.get('/users/user/profile/:userId', { ...auth, schema: { params: userParams } }, async (request) => {
        const user = store.user(uid(request));
        return { userId: uid(request), image: (user?.image as string | undefined) ?? '' };
      });

      // ---- content ----
      const contentQuery = {
        querystring: langQuery({ userId: ID, section: { type: 'string', enum: SECTION_VALUES } }, ['userId']),
      };
      const q = (request: FastifyRequest) => request.query as { language: string; section?: Section };

      api.get('/content/groupSession/:groupSessionId', { ...auth, schema: contentQuery }, async (request) => {
        const { groupSessionId } = request.params as { groupSessionId: string };
        const found = store.groupSession(groupSessionId, uid(request), language(q(request).language));
        if (!found) throw notFound('Group session');
        return found;
      });

      api.get(
        '/content/section/v2/daily/:userId/',
        { ...auth, schema: { params: userParams, querystring: langQuery() } },
        async (request) => store.sectionDaily(language(q(request).language), uid(request)),
      );
      api.get(
        '/content/section/:section/:userId',
        {
          ...auth,
          schema: {
            params: {
              type: 'object',
              required: ['section', 'userId'],
              properties: { section: { type: 'string', enum: SECTION_VALUES }, userId: ID },
            },
            querystring: langQuery(),
          },
        },
        async (request) => {
          const { section } = request.params as { section: Section };
          return store.section(section, language(q(request).language), uid(request));
        },
      );

      api.get(
        '/content/carrousel/',
        {
          ...auth,
          schema: {
            querystring: langQuery({ userId: ID, section: { type: 'string', enum: SECTION_VALUES } }, [
              'userId',
              'section',
            ]),
          },
        },
        async (request) => store.carousels(q(request).section as Section, language(q(request).language), uid(request)),
      );

      api.get('/content/search', { ...auth, schema: contentQuery }, async (request) =>
        store.groupSessions(uid(request), language(q(request).language)),
      );
      api.get('/content/suggestions', { ...auth, schema: contentQuery }, async (request) =>
        store.groupSessions(uid(request), language(q(request).language), { suggested: true }),
      );
      api.get('/content/ongoing', { ...auth, schema: contentQuery }, async (request) =>
        store.ongoing(uid(request), language(q(request).language)),
      );
      api.get(
        '/content/daily/challenge/:userId',
        { ...auth, schema: { params: userParams, querystring: langQuery() } },
        async (request) => store.groupSessions(uid(request), language(q(request).language), { types: ['CHALLENGE'] }),
      );

      // Lists by content kind: /content/{word}/ with userId, section and language.
      const KINDS: Record<string, string[] | 'suggestions'> = {
        standalones: ['STANDALONE'],
        plans: ['PLAN'],
        challenges: ['CHALLENGE'],
        liveSession: ['LIVESESSION'],
        courses: ['COURSE'],
        playlist: ['PLAYLIST'],
        userSuggestions: 'suggestions',
        STANDALONE: ['STANDALONE'],
        PLAN: ['PLAN'],
        CHALLENGE: ['CHALLENGE'],
        LIVESESSION: ['LIVESESSION'],
        COURSE: ['COURSE'],
        PLAYLIST: ['PLAYLIST'],
      };
      api.get('/content/:kind/', { ...auth, schema: contentQuery }, async (request) => {
        const { kind } = request.params as { kind: string };
        const types = Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
        if (!types) throw notFound('Content kind');
        const { section } = q(request);
        const lang = language(q(request).language);
        // Daily lists every section's live sessions.
        const inSection = section && !(section === 'DAILY' && kind === 'liveSession') ? section : undefined;
        if (types === 'suggestions')
          return store.groupSessions(uid(request), lang, { suggested: true, section: inSection });
        return store.groupSessions(uid(request), lang, { types, section: inSection });
      });

      api.get(
        '/content/:section/:userId',
        {
          ...auth,
          schema: {
            params: {
              type: 'object',
              required: ['section', 'userId'],
              properties: { section: { type: 'string', enum: SECTION_VALUES }, userId: ID },
            },
            querystring: langQuery(),
          },
        },
        async (request) => {
          const { section } = request.params as { section: Section };
          const lang = language(q(request).language);
          const userId = uid(request);
          const of = (type: string) => store.groupSessions(userId, lang, { section, types: [type] });
          return {
            plans: of('PLAN'),
            standalones: of('STANDALONE'),
            challenges: of('CHALLENGE'),
            userSuggestions: store.groupSessions(userId, lang, { section, suggested: true }),
            playlists: of('PLAYLIST'),
            courses: of('COURSE'),
            userOnGoing: store.ongoing(userId, lang, section),
          };
        },
      );

      api.get('/content/settings', async () => store.setting('terms'));

      // ---- agenda ----
      const DATE_TIME = {
        type: 'string',
        pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,3})?)?(Z|[+-]\\d{2}:\\d{2})?$',
      };
      api.get(
        '/agenda/agenda/:userId',
        {
          ...auth,
          schema: {
            params: userParams,
            querystring: {
              type: 'object',
              properties: { date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}' }, language: { type: 'string' } },
            },
          },
        },
        async (request) => {
          const { date } = request.query as { date?: string };
          return store.agenda(uid(request), date?.slice(0, 10));
        },
      );
      api.post('/agenda/agenda/:userId', {
        ...auth,
        schema: {
          params: userParams,
          body: body({ groupSessionSessionsId: ID, date: DATE_TIME }, ['groupSessionSessionsId', 'date']),
        },
        handler: async (request, reply) => {
          const { groupSessionSessionsId, date } = request.body as { groupSessionSessionsId: string; date: string };
          entryOf(groupSessionSessionsId);
          if (Number.isNaN(new Date(date).getTime()))
            throw new HttpError(400, 'body/date is not a valid date and time');
          return reply.code(201).send(store.addAgenda(uid(request), groupSessionSessionsId, date));
        },
      });
      api.get('/agenda/agenda/:userId/:agendaId', { ...auth }, async (request) => {
        const { agendaId } = request.params as { agendaId: string };
        const item = store.agendaItem(uid(request), agendaId);
        if (!item) throw notFound('Agenda entry');
        return item;
      });
    },
    { prefix: options.apiStage },
  );

  // ---- geo lookup ----
  app.get('/geoip', async () => ({ geoip_geolocation_data: { country_code: options.geoCountryCode } }));

  // ---- sample media ----
  app.get('/media/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!MEDIA_FILES.includes(file)) throw notFound('Media');
    return sendFile(request, reply, join(mediaDir, file), 'video/mp4');
  });

  // ---- object storage ----
  app.register(
    async (storage) => {
      storage.removeAllContentTypeParsers();
      storage.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES }, (_request, payload, done) =>
        done(null, payload),
      );

      const keyOf = (request: FastifyRequest) => {
        const key = (request.params as { '*': string })['*'];
        if (!key || key.length > 512 || !KEY_PATTERN.test(key)) throw new HttpError(400, 'Invalid storage key');
        return key;
      };

      storage.put('/object/*', { ...auth }, async (request) => {
        const key = keyOf(request);
        if (!key.startsWith(`${uid(request)}/`)) throw new HttpError(403, "Uploads go under the user's own id");
        const bytes = request.body;
        if (!Buffer.isBuffer(bytes) || bytes.length === 0) throw new HttpError(400, 'Empty body');
        const contentType = String(request.headers['content-type'] ?? 'application/octet-stream').slice(0, 100);
        store.putObject(key, contentType, bytes);
        return { key };
      });

      storage.get('/sign', {
        ...auth,
        schema: {
          querystring: {
            type: 'object',
            required: ['key'],
            properties: {
              key: { type: 'string', minLength: 1, maxLength: 512 },
              expiresIn: { type: 'string', pattern: '^[0-9]{1,7}$' },
            },
          },
        },
        handler: async (request) => {
          const { key, expiresIn } = request.query as { key: string; expiresIn?: string };
          if (!KEY_PATTERN.test(key)) throw new HttpError(400, 'querystring/key is not a storage key');
          if (!key.startsWith('content/') && !key.startsWith(`${uid(request)}/`))
            throw new HttpError(403, 'Not your object');
          const lifetime = Math.min(Math.max(Number(expiresIn ?? 900), 1), MAX_SIGNED_SECONDS);
          const expires = Math.floor(Date.now() / 1000) + lifetime;
          const url = `${options.publicUrl}/storage/object/${key.split('/').map(encodeURIComponent).join('/')}?expires=${expires}&signature=${signature(options.storageSecret, key, expires)}`;
          return { url, expiresAt: new Date(expires * 1000).toISOString() };
        },
      });

      storage.get('/object/*', async (request, reply) => {
        const key = keyOf(request);
        const { expires, signature: sent } = request.query as { expires?: string; signature?: string };
        const at = Number(expires);
        if (!expires || !sent || !Number.isInteger(at)) throw new HttpError(403, 'Missing signature');
        const expected = Buffer.from(signature(options.storageSecret, key, at), 'hex');
        const given = Buffer.from(/^[0-9a-f]{64}$/.test(sent) ? sent : '', 'hex');
        if (given.length !== expected.length || !timingSafeEqual(given, expected))
          throw new HttpError(403, 'Bad signature');
        if (at < Date.now() / 1000) throw new HttpError(403, 'Address expired');
        if (IMAGE_KEYS.includes(key)) return sendFile(request, reply, join(mediaDir, key), 'image/jpeg');
        const object = store.getObject(key);
        if (!object) throw notFound('Object');
        return reply.header('Cache-Control', 'private, max-age=60').type(object.contentType).send(object.bytes);
      });
    },
    { prefix: '/storage' },
  );

  return app;
}

/** A file with byte-range support (video elements ask for ranges). */
function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, type: string) {
  if (!existsSync(file)) throw notFound('File');
  const size = statSync(file).size;
  reply.header('Accept-Ranges', 'bytes').type(type);
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (range && (range[1] !== '' || range[2] !== '')) {
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .header('Content-Length', end - start + 1);
    return reply.send(createReadStream(file, { start, end }));
  }
  reply.header('Content-Length', size);
  return reply.send(createReadStream(file));
}
