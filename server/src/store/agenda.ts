import { randomUUID } from 'node:crypto';

import type { ContentStore } from './content';
import { now, type Db, type Json } from './rows';

/** The user's planned sessions. */
export class AgendaStore {
  constructor(
    private readonly db: Db,
    private readonly content: ContentStore,
  ) {}

  addAgenda(userId: string, entryId: string, date: string): Json {
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO agenda (id, user_id, entry_id, date, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(id, userId, entryId, date, now());
    return this.agendaItem(userId, id) as Json;
  }

  /**
   * The user's agenda, or one day of it. An entry without a zone is local
   * time and belongs to the day its text names. An entry with a zone or
   * offset may fall on the day before or after in the caller's zone, which
   * the server does not know: those are sent for the neighbouring days too,
   * and the app keeps the ones of its own local day.
   */
  agenda(userId: string, day?: string): Json {
    const rows = this.db.prepare('SELECT id, date FROM agenda WHERE user_id = ? ORDER BY date, rowid').all(userId) as {
      id: string;
      date: string;
    }[];
    const near = day ? neighbourDays(day) : [];
    const onDay = (date: string) =>
      !day || date.slice(0, 10) === day || (hasZone(date) && near.includes(date.slice(0, 10)));
    return {
      listUserAgendas: { items: rows.filter((r) => onDay(r.date)).map((r) => this.agendaItem(userId, r.id)) },
    };
  }

  agendaItem(userId: string, id: string): Json | undefined {
    const row = this.db.prepare('SELECT * FROM agenda WHERE user_id = ? AND id = ?').get(userId, id) as
      { id: string; entry_id: string; date: string; created_at: string } | undefined;
    if (!row) return undefined;
    return {
      id: row.id,
      userId,
      date: row.date,
      groupSessionSessionsID: row.entry_id,
      createdAt: row.created_at,
      groupSessionSessions: this.content.listEntry(row.entry_id, userId) ?? null,
    };
  }

  /** Removes every agenda entry of the user. */
  removeAll(userId: string): void {
    this.db.prepare('DELETE FROM agenda WHERE user_id = ?').run(userId);
  }
}

/** A date-time text that names its zone ("Z" or an offset). */
function hasZone(date: string): boolean {
  return /(Z|[+-]\d{2}:\d{2})$/.test(date);
}

/** The calendar days before and after a "YYYY-MM-DD" day. */
function neighbourDays(day: string): string[] {
  const at = Date.parse(`${day}T00:00:00Z`);
  if (Number.isNaN(at)) return [];
  return [-1, 1].map((step) => new Date(at + step * 86400000).toISOString().slice(0, 10));
}
