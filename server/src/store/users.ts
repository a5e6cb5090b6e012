/*
 * Keeps what one user does in the app in SQLite: profile, goals, favourites, recents, downloads
 * and listening journey. List reads take the user's rows first, then fetch their catalogue entries
 * from the content store in one call and join the two in memory. Tables with one row per user and
 * entry lean on the schema's UNIQUE pairs, so repeating a write updates the row, except for
 * favourites, where it is a conflict. Finish marks are shared: they set the flag on recents and
 * feed the journey's counts.
 */
import { randomUUID } from 'node:crypto';

import type { Section } from '../seed';
import type { ContentStore } from './content';
import {
  checkCount,
  ConflictError,
  downloadRelation,
  now,
  recentRelation,
  type Db,
  type DownloadRow,
  type FavoriteRow,
  type Json,
  type RecentRow,
  USER_LIMITS,
} from './rows';

/** A user's own records: profile, goals, favourites, recents, downloads and journey. */
/** The tables holding one user's rows, each keyed by `user_id`. */
const USER_TABLES = [
  'app_user',
  'signup_email',
  'user_goals',
  'favorite',
  'recent',
  'download',
  'journey_segment',
  'journey_finish',
] as const;

/**
 * No method checks that a profile exists, and the tables declare no foreign keys, so goals or
 * favourites can be held for a user id that has no `app_user` row.
 */
export class UserStore {
  constructor(
    private readonly db: Db,
    private readonly content: ContentStore,
  ) {}

  /**
   * On a known user only name, email and `updated_at` change; `created_at` and the picture stay as
   * they were.
   */
  upsertUser(userId: string, name: string, email: string): Json {
    const at = now();
    this.db
      .prepare(
        `INSERT INTO app_user (user_id, name, email, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET name = excluded.name, email = excluded.email, updated_at = excluded.updated_at`,
      )
      .run(userId, name, email, at, at);
    // The cast holds because the statement above has just written this row.
    return this.user(userId) as Json;
  }

  user(userId: string): Json | undefined {
    const row = this.db.prepare('SELECT * FROM app_user WHERE user_id = ?').get(userId) as
      | { user_id: string; name: string; email: string; image: string | null; created_at: string; updated_at: string }
      | undefined;
    return row
      ? {
          id: row.user_id,
          userId: row.user_id,
          name: row.name,
          email: row.email,
          image: row.image ?? '',
          createdAt: row.created_at,
          updatedAt: row.updated_at,
        }
      : undefined;
  }

  /** Records an address given at sign-up, at most a few times an hour for one address and a bounded number overall. */
  recordSignupEmail(email: string, userId?: string): Json {
    // Both sides are UTC strings from `toISOString`, so comparing them as text compares times. At
    // 12:30 the window opens at 11:30, and a row stamped exactly 11:30 no longer counts.
    const since = new Date(Date.now() - USER_LIMITS.signupWindowMs).toISOString();
    // `where` becomes part of the SQL text, so pass only fixed conditions and bind values through
    // `params`.
    const count = (where: string, ...params: string[]) =>
      (this.db.prepare(`SELECT COUNT(*) AS n FROM signup_email WHERE ${where}`).get(...params) as { n: number }).n;
    // The count is taken before the insert: with four recent rows a fifth is accepted, with five
    // the next throws a 429. NOCASE ignores the case of ASCII letters, so "Ana@x" and "ana@x"
    // share one allowance.
    checkCount(
      count('email = ? COLLATE NOCASE AND created_at > ?', email, since),
      USER_LIMITS.signupsPerAddress,
      'sign-ups of one address per hour',
    );
    // Both checks come before the insert, so a refused sign-up leaves no row and does not lengthen
    // the wait.
    checkCount(count('created_at > ?', since), USER_LIMITS.signupsOverall, 'sign-ups per hour');
    const id = randomUUID();
    const at = now();
    this.db
      .prepare('INSERT INTO signup_email (id, email, user_id, created_at) VALUES (?, ?, ?, ?)')
      .run(id, email, userId ?? null, at);
    return { id, email, createdAt: at };
  }

  /**
   * A user who never set goals gets an empty list, the same answer as one who saved an empty list.
   */
  goals(userId: string): string[] {
    const row = this.db.prepare('SELECT goals FROM user_goals WHERE user_id = ?').get(userId) as
      { goals: string } | undefined;
    return row ? (JSON.parse(row.goals) as string[]) : [];
  }

  /**
   * Replaces the whole list; nothing is merged with the goals held before.
   */
  setGoals(userId: string, goals: string[]): void {
    this.db
      .prepare(
        `INSERT INTO user_goals (user_id, goals, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET goals = excluded.goals, updated_at = excluded.updated_at`,
      )
      .run(userId, JSON.stringify(goals), now());
  }

  /**
   * Works before a profile exists: the row is then created with an empty name and email, which a
   * later `upsertUser` fills in while keeping the picture.
   */
  setProfileImage(userId: string, image: string): Json {
    const at = now();
    this.db
      .prepare(
        `INSERT INTO app_user (user_id, name, email, image, created_at, updated_at) VALUES (?, '', '', ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET image = excluded.image, updated_at = excluded.updated_at`,
      )
      .run(userId, image, at, at);
    return { userId, image };
  }

  // favourites
  favorites(userId: string): Json[] {
    // `rowid` settles the order of favourites added within the same millisecond.
    const rows = this.db
      .prepare('SELECT * FROM favorite WHERE user_id = ? ORDER BY created_at DESC, rowid DESC')
      .all(userId) as FavoriteRow[];
    const entries = this.content.listEntries(
      rows.map((row) => row.entry_id),
      userId,
    );
    // The order comes from `rows`; `entries` is only looked up by id. A favourite whose entry is
    // not found stays in the list with a null entry.
    return rows.map((row) => this.favoriteRow(row, userId, entries.get(row.entry_id)));
  }

  favoriteByEntry(userId: string, entryId: string): Json | undefined {
    const row = this.db.prepare('SELECT * FROM favorite WHERE user_id = ? AND entry_id = ?').get(userId, entryId) as
      FavoriteRow | undefined;
    return row ? this.favoriteRow(row, userId, this.content.listEntry(row.entry_id, userId)) : undefined;
  }

  /**
   * Inserts without looking first and lets UNIQUE (user_id, entry_id) detect the duplicate, so
   * there is no gap between a check and the write.
   */
  addFavorite(userId: string, entryId: string): Json {
    const id = randomUUID();
    try {
      this.db
        .prepare('INSERT INTO favorite (id, user_id, entry_id, created_at) VALUES (?, ?, ?, ?)')
        .run(id, userId, entryId, now());
    } catch (error) {
      // Only the unique pair becomes a conflict; other database errors pass through unchanged.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw new ConflictError('Favorite already exists');
      throw error;
    }
    return { id, userId, groupSessionSessionsID: entryId };
  }

  /**
   * Takes the favourite's own id, unlike the recents and downloads, which are deleted by entry.
   * The user id in the filter makes another user's favourite id delete nothing and return false.
   */
  deleteFavorite(userId: string, favoriteId: string): boolean {
    return this.db.prepare('DELETE FROM favorite WHERE user_id = ? AND id = ?').run(userId, favoriteId).changes > 0;
  }

  /**
   * A missing entry becomes null because JSON would drop an undefined property.
   */
  private favoriteRow(row: FavoriteRow, userId: string, entry: Json | undefined): Json {
    return {
      id: row.id,
      userId,
      groupSessionSessionsID: row.entry_id,
      createdAt: row.created_at,
      groupSessionSessions: entry ?? null,
    };
  }

  // recents
  recents(userId: string): Json[] {
    const rows = this.recentRows(userId);
    const entries = this.content.listEntries(
      rows.map((row) => row.entry_id),
      userId,
    );
    return rows.map((row) => ({
      ...recentRelation(row),
      groupSessionSessions: entries.get(row.entry_id) ?? null,
    }));
  }

  recentByEntry(userId: string, entryId: string): Json | undefined {
    // The unique pair allows at most one row, and index 0 of an empty result is undefined.
    const row = this.recentRows(userId, entryId)[0];
    return row
      ? { ...recentRelation(row), groupSessionSessions: this.content.listEntry(row.entry_id, userId) ?? null }
      : undefined;
  }

  /**
   * Without `entryId` null is bound, `? IS NULL` is true and all of the user's rows match. EXISTS
   * yields 1 or 0, which `recentRelation` turns into the `finished` boolean.
   */
  private recentRows(userId: string, entryId?: string): RecentRow[] {
    return this.db
      .prepare(
        `SELECT r.*, EXISTS (SELECT 1 FROM journey_finish f WHERE f.user_id = r.user_id AND f.entry_id = r.entry_id) AS finished
         FROM recent r WHERE r.user_id = ? AND (? IS NULL OR r.entry_id = ?) ORDER BY r.updated_at DESC, r.rowid DESC`,
      )
      .all(userId, entryId ?? null, entryId ?? null) as RecentRow[];
  }

  /**
   * Playing an entry again keeps its id and `created_at` but renews `updated_at`, which moves it
   * to the top of the recents.
   */
  addRecent(userId: string, entryId: string, lastModified: number): Json {
    const at = now();
    this.db
      .prepare(
        `INSERT INTO recent (id, user_id, entry_id, last_modified, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, entry_id) DO UPDATE SET last_modified = excluded.last_modified, updated_at = excluded.updated_at`,
      )
      .run(randomUUID(), userId, entryId, lastModified, at, at);
    // Read back rather than built here: after a conflict the stored id is the older one, and
    // `finished` comes from another table.
    return recentRelation(this.recentRows(userId, entryId)[0]);
  }

  /**
   * Only the recents row goes; segments and finish marks stay, so the journey's totals do not
   * change.
   */
  deleteRecent(userId: string, entryId: string): boolean {
    return this.db.prepare('DELETE FROM recent WHERE user_id = ? AND entry_id = ?').run(userId, entryId).changes > 0;
  }

  // downloads
  downloads(userId: string): Json[] {
    const rows = this.db
      .prepare('SELECT * FROM download WHERE user_id = ? ORDER BY updated_at DESC, rowid DESC')
      .all(userId) as DownloadRow[];
    const entries = this.content.listEntries(
      rows.map((row) => row.entry_id),
      userId,
    );
    return rows.map((row) => {
      const entry = entries.get(row.entry_id);
      // The picture and section come from the entry's group session and fall back to empty strings
      // when either is missing.
      const gs = entry?.groupSession as Json | undefined;
      return {
        ...downloadRelation(row),
        image: gs?.image ?? '',
        section: gs?.sectionType ?? '',
        groupSessionSessions: entry ?? null,
      };
    });
  }

  /**
   * A repeated download changes the location and `updated_at`; the id, `created_at` and group
   * session of the first one are kept.
   */
  addDownload(userId: string, entryId: string, groupSessionId: string, location: string): Json {
    const at = now();
    this.db
      .prepare(
        `INSERT INTO download (id, user_id, entry_id, group_session_id, location, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, entry_id) DO UPDATE SET location = excluded.location, updated_at = excluded.updated_at`,
      )
      .run(randomUUID(), userId, entryId, groupSessionId, location, at, at);
    const row = this.db
      .prepare('SELECT * FROM download WHERE user_id = ? AND entry_id = ?')
      .get(userId, entryId) as DownloadRow;
    return downloadRelation(row);
  }

  deleteDownload(userId: string, entryId: string): boolean {
    return this.db.prepare('DELETE FROM download WHERE user_id = ? AND entry_id = ?').run(userId, entryId).changes > 0;
  }

  // journey
  addSegment(userId: string, entryId: string, previousTime: number, lastModified: number, seconds: number): Json {
    // A segment sent again (its first answer was lost) is the one already held.
    const held = this.db
      .prepare('SELECT * FROM journey_segment WHERE user_id = ? AND entry_id = ? AND last_modified = ? LIMIT 1')
      .get(userId, entryId, lastModified) as
      | { id: string; previous_time: number; last_modified: number; seconds: number }
      | undefined;
    // Answered before the limit is checked, so a resend succeeds even for a user at the bound. The
    // stored times and seconds are returned, not those just sent.
    if (held) {
      return {
        id: held.id,
        groupSessionSessionsId: entryId,
        previousTime: String(held.previous_time),
        lastModified: String(held.last_modified),
        seconds: held.seconds,
      };
    }
    const { n } = this.db.prepare('SELECT COUNT(*) AS n FROM journey_segment WHERE user_id = ?').get(userId) as {
      n: number;
    };
    // With 49,999 segments held one more is accepted; with 50,000 it throws a 429.
    checkCount(n, USER_LIMITS.journeySegments, 'journey segments per user');
    const id = randomUUID();
    this.db
      .prepare(
        'INSERT INTO journey_segment (id, user_id, entry_id, previous_time, last_modified, seconds, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(id, userId, entryId, previousTime, lastModified, seconds, now());
    // Times are sent as strings, in the same shape as the answer for a held segment; keep the two
    // alike.
    return {
      id,
      groupSessionSessionsId: entryId,
      previousTime: String(previousTime),
      lastModified: String(lastModified),
      seconds,
    };
  }

  /**
   * Finishing an entry again only moves `last_modified`, so the session counts below count
   * distinct entries, not plays.
   */
  finish(userId: string, entryId: string, lastModified: number): Json {
    this.db
      .prepare(
        `INSERT INTO journey_finish (id, user_id, entry_id, last_modified, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id, entry_id) DO UPDATE SET last_modified = excluded.last_modified`,
      )
      .run(randomUUID(), userId, entryId, lastModified, now());
    return { groupSessionSessionsId: entryId, finished: true };
  }

  /** Finished sessions, listened seconds and completed courses. */
  journeySummary(userId: string): { sessions: number; mind: number; courses: number } {
    const sessions = (
      this.db.prepare('SELECT COUNT(*) AS n FROM journey_finish WHERE user_id = ?').get(userId) as { n: number }
    ).n;
    // SUM over no rows is NULL in SQL; COALESCE makes it 0 for a user without segments.
    const mind = (
      this.db.prepare('SELECT COALESCE(SUM(seconds), 0) AS s FROM journey_segment WHERE user_id = ?').get(userId) as {
        s: number;
      }
    ).s;
    // A course counts when none of its entries lacks a finish mark: with two of three finished it
    // does not, with the third it does. The first EXISTS keeps out courses without entries, which
    // would otherwise pass as completed.
    const courses = (
      this.db
        .prepare(
          `SELECT COUNT(*) AS n FROM catalog_group_session g WHERE g.type = 'COURSE'
           AND EXISTS (SELECT 1 FROM catalog_entry e WHERE e.group_session_id = g.id)
           AND NOT EXISTS (SELECT 1 FROM catalog_entry e WHERE e.group_session_id = g.id
             AND NOT EXISTS (SELECT 1 FROM journey_finish f WHERE f.user_id = ? AND f.entry_id = e.id))`,
        )
        .get(userId) as { n: number }
    ).n;
    return { sessions, mind: Math.round(mind), courses };
  }

  /** Listened seconds by section (Daily counts as Mind) and finished sessions. */
  journeyTotals(userId: string): { mind: number; body: number; sleep: number; sessions: number } {
    // Segments are summed per entry before the join, so each entry is looked up once. The inner
    // join drops seconds of entries no longer in the catalogue, which `journeySummary` still
    // counts, so the two can differ.
    const rows = this.db
      .prepare(
        `SELECT e.section AS section, SUM(s.seconds) AS seconds
         FROM (SELECT entry_id, SUM(seconds) AS seconds FROM journey_segment WHERE user_id = ? GROUP BY entry_id) s
         JOIN catalog_entry e ON e.id = s.entry_id GROUP BY e.section`,
      )
      .all(userId) as { section: Section; seconds: number }[];
    // A section without listened seconds has no row and counts as 0.
    const by = (section: Section) => rows.find((r) => r.section === section)?.seconds ?? 0;
    const sessions = (
      this.db.prepare('SELECT COUNT(*) AS n FROM journey_finish WHERE user_id = ?').get(userId) as { n: number }
    ).n;
    // Rounded after adding: 10.4 and 10.4 give 21, where rounding each first would give 20.
    return {
      mind: Math.round(by('MIND') + by('DAILY')),
      body: Math.round(by('BODY')),
      sleep: Math.round(by('SLEEP')),
      sessions,
    };
  }

  /** Removes every row kept for the user, the sign-up addresses recorded for them included. */
  removeAll(userId: string): void {
    // Table names cannot be bound as parameters; these come from the constant list. A new table
    // with a `user_id` column is cleared here only once it is added to that list.
    for (const table of USER_TABLES) this.db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(userId);
  }
}
