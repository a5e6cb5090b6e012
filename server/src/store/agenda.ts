import { randomUUID } from 'node:crypto';

import { ENTRY_COLUMNS, type ContentStore, type ListEntryRow } from './content';
import { checkCount, now, USER_LIMITS, type Db, type Json } from './rows';

/** An agenda entry with its catalogue entry, from one join. */
interface AgendaRow extends ListEntryRow {
  agenda_id: string;
  entry_id: string;
  date: string;
  created_at: string;
  agenda_rowid: number;
}

/** One page of a whole agenda, and where the next one starts. */
export interface AgendaPage {
  limit: number;
  /** From the previous page's answer. */
  after?: string;
}

/** Entries of a whole agenda answered at once unless the caller asks for fewer. */
export const AGENDA_PAGE = 200;

/** Text after the day in every date of that day ("T..."), and beyond it: the end of a day's range. */
const DAY_END = '~';

/** The user's planned sessions. */
export class AgendaStore {
  constructor(
    private readonly db: Db,
    private readonly content: ContentStore,
  ) {}

  addAgenda(userId: string, entryId: string, date: string): Json {
    const day = date.slice(0, 10);
    const count = (where: string, ...params: string[]) =>
      (
        this.db.prepare(`SELECT COUNT(*) AS n FROM agenda WHERE user_id = ? ${where}`).get(userId, ...params) as {
          n: number;
        }
      ).n;
    checkCount(count(''), USER_LIMITS.agendaEntries, 'agenda entries per user');
    checkCount(
      count('AND date >= ? AND date < ?', day, `${day}${DAY_END}`),
      USER_LIMITS.agendaEntriesPerDay,
      'agenda entries on one day',
    );
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO agenda (id, user_id, entry_id, date, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, userId, entryId, date, now());
    return this.agendaItem(userId, id) as Json;
  }

  /**
   * One day of the user's agenda. An entry without a zone is local time and
   * belongs to the day its text names. An entry with a zone or offset may
   * fall on the day before or after in the caller's zone, which the server
   * does not know: those are sent for the neighbouring days too, and the app
   * keeps the ones of its own local day. Only the rows of those three days
   * are read.
   */
  day(userId: string, day: string): Json {
    const [before, after] = neighbourDays(day);
    const rows = this.rows(userId, 'AND a.date >= ? AND a.date < ?', [before, `${after}${DAY_END}`]);
    const onDay = (date: string) => date.slice(0, 10) === day || hasZone(date);
    return {
      listUserAgendas: {
        items: this.items(
          userId,
          rows.filter((row) => onDay(row.date)),
        ),
      },
    };
  }

  /** The whole agenda in date order, a page at a time; `nextToken` names the next page while there is one. */
  page(userId: string, { limit, after }: AgendaPage): Json {
    const from = decodeToken(after);
    const rows = this.rows(
      userId,
      from ? 'AND (a.date > ? OR (a.date = ? AND a.rowid > ?))' : '',
      from ? [from.date, from.date, from.rowid] : [],
      limit + 1,
    );
    const shown = rows.slice(0, limit);
    const last = shown[shown.length - 1];
    return {
      listUserAgendas: {
        items: this.items(userId, shown),
        ...(rows.length > limit && last ? { nextToken: encodeToken(last) } : {}),
      },
    };
  }

  agendaItem(userId: string, id: string): Json | undefined {
    return this.items(userId, this.rows(userId, 'AND a.id = ?', [id]))[0];
  }

  /** Removes every agenda entry of the user. */
  removeAll(userId: string): void {
    this.db.prepare('DELETE FROM agenda WHERE user_id = ?').run(userId);
  }

  /** The user's entries that `where` keeps, each with its catalogue entry: one query however many there are. */
  private rows(userId: string, where: string, params: (string | number)[], limit = -1): AgendaRow[] {
    return this.db
      .prepare(
        `SELECT a.id AS agenda_id, a.entry_id, a.date, a.created_at, a.rowid AS agenda_rowid, ${ENTRY_COLUMNS}
         FROM agenda a
         LEFT JOIN catalog_entry e ON e.id = a.entry_id
         LEFT JOIN catalog_group_session g ON g.id = e.group_session_id
         WHERE a.user_id = ? ${where} ORDER BY a.date, a.rowid LIMIT ?`,
      )
      .all(userId, ...params, limit) as AgendaRow[];
  }

  /** The rows as the API answers them. */
  private items(userId: string, rows: AgendaRow[]): Json[] {
    const entries = this.content.buildListEntries(rows, userId);
    return rows.map((row) => ({
      id: row.agenda_id,
      userId,
      date: row.date,
      groupSessionSessionsID: row.entry_id,
      createdAt: row.created_at,
      groupSessionSessions: entries.get(row.entry_id) ?? null,
    }));
  }
}

function encodeToken(row: AgendaRow): string {
  return Buffer.from(JSON.stringify([row.date, row.agenda_rowid])).toString('base64url');
}

/** Where a page starts, from the token the previous page gave; undefined for the first page or a token not ours. */
function decodeToken(token: string | undefined): { date: string; rowid: number } | undefined {
  if (!token) return undefined;
  try {
    const [date, rowid] = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as unknown[];
    if (typeof date === 'string' && Number.isInteger(rowid)) return { date, rowid: rowid as number };
  } catch {
    // falls through
  }
  throw new TokenError();
}

/** A page token that no answer gave. */
export class TokenError extends Error {
  constructor() {
    super('nextToken is not one this service gave');
  }
}

/** A date-time text that names its zone ("Z" or an offset). */
function hasZone(date: string): boolean {
  return /(Z|[+-]\d{2}:\d{2})$/.test(date);
}

/** The calendar days before and after a "YYYY-MM-DD" day. */
function neighbourDays(day: string): string[] {
  const at = Date.parse(`${day}T00:00:00Z`);
  return [-1, 1].map((step) => new Date(at + step * 86400000).toISOString().slice(0, 10));
}
