import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Section } from '../seed';
import type { Store } from '../store';
import { auth, ID, langQuery, language, notFound, SECTION_VALUES, uid, userParams } from './http';

/** The catalogue, read with the caller's relations. */
export function contentRoutes(api: FastifyInstance, store: Store): void {
  const contentQuery = {
    querystring: langQuery({ userId: ID, section: { type: 'string', enum: SECTION_VALUES } }, ['userId']),
  };
  const q = (request: FastifyRequest) => request.query as { language: string; section?: Section };

  api.get('/content/groupSession/:groupSessionId', { ...auth, schema: contentQuery }, async (request) => {
    const { groupSessionId } = request.params as { groupSessionId: string };
    const found = store.content.groupSession(groupSessionId, uid(request), language(q(request).language));
    if (!found) throw notFound('Group session');
    return found;
  });

  api.get(
    '/content/section/v2/daily/:userId/',
    { ...auth, schema: { params: userParams, querystring: langQuery() } },
    async (request) => store.content.sectionDaily(language(q(request).language), uid(request)),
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
      return store.content.section(section, language(q(request).language), uid(request));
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
    async (request) =>
      store.content.carousels(q(request).section as Section, language(q(request).language), uid(request)),
  );

  api.get('/content/search', { ...auth, schema: contentQuery }, async (request) =>
    store.content.groupSessions(uid(request), language(q(request).language)),
  );
  api.get('/content/suggestions', { ...auth, schema: contentQuery }, async (request) =>
    store.content.groupSessions(uid(request), language(q(request).language), { suggested: true }),
  );
  api.get('/content/ongoing', { ...auth, schema: contentQuery }, async (request) =>
    store.content.ongoing(uid(request), language(q(request).language)),
  );
  api.get(
    '/content/daily/challenge/:userId',
    { ...auth, schema: { params: userParams, querystring: langQuery() } },
    async (request) =>
      store.content.groupSessions(uid(request), language(q(request).language), { types: ['CHALLENGE'] }),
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
      return store.content.groupSessions(uid(request), lang, { suggested: true, section: inSection });
    return store.content.groupSessions(uid(request), lang, { types, section: inSection });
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
      const of = (type: string) => store.content.groupSessions(userId, lang, { section, types: [type] });
      return {
        plans: of('PLAN'),
        standalones: of('STANDALONE'),
        challenges: of('CHALLENGE'),
        userSuggestions: store.content.groupSessions(userId, lang, { section, suggested: true }),
        playlists: of('PLAYLIST'),
        courses: of('COURSE'),
        userOnGoing: store.content.ongoing(userId, lang, section),
      };
    },
  );

  api.get('/content/settings', async () => store.content.setting('terms'));
}
