import type { FastifyInstance } from 'fastify';

import type { Store } from '../store';
import { auth, body, catalogueEntry, HttpError, ID, notFound, uid, userParams } from './http';

/** The caller's planned sessions. */
export function agendaRoutes(api: FastifyInstance, store: Store): void {
  const entryOf = (id: string) => catalogueEntry(store, id);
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
      return store.agenda.agenda(uid(request), date?.slice(0, 10));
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
      if (Number.isNaN(new Date(date).getTime())) throw new HttpError(400, 'body/date is not a valid date and time');
      return reply.code(201).send(store.agenda.addAgenda(uid(request), groupSessionSessionsId, date));
    },
  });
  api.get('/agenda/agenda/:userId/:agendaId', { ...auth }, async (request) => {
    const { agendaId } = request.params as { agendaId: string };
    const item = store.agenda.agendaItem(uid(request), agendaId);
    if (!item) throw notFound('Agenda entry');
    return item;
  });
}
