import type { FastifyInstance } from 'fastify';

import type { Store } from '../store';
import { AGENDA_PAGE, TokenError } from '../store/agenda';
import { auth, body, catalogueEntry, HttpError, ID, notFound, uid, userParams } from './http';

/** The caller's planned sessions. */
export function agendaRoutes(api: FastifyInstance, store: Store): void {
  const entryOf = (id: string) => catalogueEntry(store, id);
  const DATE_TIME = {
    type: 'string',
    pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,3})?)?(Z|[+-]\\d{2}:\\d{2})?$',
  };
  const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
  api.get(
    '/agenda/agenda/:userId',
    {
      ...auth,
      schema: {
        params: userParams,
        querystring: {
          type: 'object',
          properties: {
            date: DAY,
            language: { type: 'string' },
            limit: { type: 'string', pattern: '^[0-9]{1,4}$' },
            nextToken: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const { date, limit, nextToken } = request.query as { date?: string; limit?: string; nextToken?: string };
      if (date !== undefined) {
        if (!isCalendarDate(date)) throw new HttpError(400, 'querystring/date is not a calendar day');
        return store.agenda.day(uid(request), date);
      }
      // The whole agenda comes in pages, so that one large agenda is never built in one go.
      const size = Math.min(Math.max(Number(limit ?? AGENDA_PAGE), 1), AGENDA_PAGE);
      try {
        return store.agenda.page(uid(request), { limit: size, after: nextToken });
      } catch (error) {
        if (error instanceof TokenError) throw new HttpError(400, `querystring/${error.message}`);
        throw error;
      }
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
      if (!isDateTime(date)) throw new HttpError(400, 'body/date is not a valid date and time');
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

/** A "YYYY-MM-DD" day that exists (no 30 February). */
export function isCalendarDate(day: string): boolean {
  const [year, month, date] = day.split('-').map(Number);
  const at = new Date(Date.UTC(year, month - 1, date));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === date;
}

/** A date and time of the pattern above whose day, hour, minute, second and offset all exist. */
export function isDateTime(text: string): boolean {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](\d{2}):(\d{2}))?$/.exec(text);
  if (!match || !isCalendarDate(match[1])) return false;
  const [hour, minute, second, offsetHours, offsetMinutes] = match.slice(2).map((part) => Number(part ?? 0));
  return hour < 24 && minute < 60 && second < 60 && offsetHours < 24 && offsetMinutes < 60;
}
