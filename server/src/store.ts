import { randomUUID } from 'node:crypto';

import Database from 'better-sqlite3';

import { buildCatalogue, type Language, type Section } from './seed';

type Json = Record<string, unknown>;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS catalog_group_session (
  id TEXT PRIMARY KEY, language TEXT NOT NULL, section TEXT NOT NULL, type TEXT NOT NULL,
  position INTEGER NOT NULL, live_offset INTEGER, suggested INTEGER NOT NULL, data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS catalog_entry (
  id TEXT PRIMARY KEY, group_session_id TEXT NOT NULL, position INTEGER NOT NULL, language TEXT NOT NULL,
  section TEXT NOT NULL, type TEXT NOT NULL, duration REAL NOT NULL, data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS catalog_section (
  section TEXT NOT NULL, language TEXT NOT NULL, hero_id TEXT NOT NULL, data TEXT NOT NULL,
  PRIMARY KEY (section, language)
);
CREATE TABLE IF NOT EXISTS catalog_keyword (
  id TEXT NOT NULL, language TEXT NOT NULL, section TEXT NOT NULL, title TEXT NOT NULL, PRIMARY KEY (id, language)
);
CREATE TABLE IF NOT EXISTS catalog_carousel (
  id TEXT PRIMARY KEY, language TEXT NOT NULL, section TEXT NOT NULL, item_ids TEXT NOT NULL,
  ordered_ids TEXT NOT NULL, data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS catalog_setting (key TEXT PRIMARY KEY, data TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS app_user (
  user_id TEXT PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, image TEXT,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS signup_email (
  id TEXT PRIMARY KEY, email TEXT NOT NULL, user_id TEXT, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_goals (user_id TEXT PRIMARY KEY, goals TEXT NOT NULL, updated_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS favorite (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, created_at TEXT NOT NULL,
  UNIQUE (user_id, entry_id)
);
CREATE TABLE IF NOT EXISTS recent (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, last_modified REAL NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL, UNIQUE (user_id, entry_id)
);
CREATE TABLE IF NOT EXISTS download (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, group_session_id TEXT NOT NULL,
  location TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL, UNIQUE (user_id, entry_id)
);
CREATE TABLE IF NOT EXISTS journey_segment (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, previous_time REAL NOT NULL,
  last_modified REAL NOT NULL, seconds REAL NOT NULL, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS journey_finish (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, last_modified REAL NOT NULL,
  created_at TEXT NOT NULL, UNIQUE (user_id, entry_id)
);
CREATE TABLE IF NOT EXISTS agenda (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, date TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS agenda_user ON agenda (user_id, date);
CREATE TABLE IF NOT EXISTS stored_object (
  key TEXT PRIMARY KEY, content_type TEXT NOT NULL, bytes BLOB NOT NULL, updated_at TEXT NOT NULL
);
`;

export class ConflictError extends Error {}

export interface EntryRow {
  id: string;
  group_session_id: string;
  language: string;
  section: Section;
  type: string;
  duration: number;
  data: string;
}

interface GroupSessionRow {
  id: string;
  language: string;
  section: Section;
  type: string;
  live_offset: number | null;
  suggested: number;
  data: string;
}

const now = () => new Date().toISOString();

/**
 * The stand-in's records. Catalogue tables are rewritten from the seed at
 * every start (the seed is the code's own); user tables are kept. Every value
 * from a request reaches SQL only as a bound parameter.
 */
export class Store {
  readonly db: Database.Database;

  constructor(file: string, publicUrl: string) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    this.db.exec(SCHEMA);
    this.seed(publicUrl);
  }

  close(): void {
    this.db.close();
  }

  private seed(publicUrl: string): void {
    const catalogue = buildCatalogue(publicUrl);
    const db = this.db;
    db.transaction(() => {
      for (const table of [
        'catalog_group_session',
        'catalog_entry',
        'catalog_section',
        'catalog_keyword',
        'catalog_carousel',
        'catalog_setting',
      ]) {
        db.prepare(`DELETE FROM ${table}`).run();
      }
      const gs = db.prepare(
        'INSERT INTO catalog_group_session (id, language, section, type, position, live_offset, suggested, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      );
      const entry = db.prepare(
        'INSERT INTO catalog_entry (id, group_session_id, position, language, section, type, duration, data) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      );
      for (const item of catalogue.groupSessions) {
        gs.run(
          item.id,
          item.language,
          item.section,
          item.typeOfContent,
          item.position,
          item.liveOffsetMinutes ?? null,
          item.suggested ? 1 : 0,
          JSON.stringify(item.data),
        );
        item.entries.forEach((e, index) =>
          entry.run(
            e.id,
            e.groupSessionId,
            index,
            e.language,
            e.section,
            e.typeOfContent,
            e.duration,
            JSON.stringify(e.data),
          ),
        );
      }
      const section = db.prepare('INSERT INTO catalog_section (section, language, hero_id, data) VALUES (?, ?, ?, ?)');
      for (const s of catalogue.sections) section.run(s.section, s.language, s.heroId, JSON.stringify(s.data));
      const keyword = db.prepare('INSERT INTO catalog_keyword (id, language, section, title) VALUES (?, ?, ?, ?)');
      for (const k of catalogue.keywords) keyword.run(k.id, k.language, k.section, k.title);
      const carousel = db.prepare(
        'INSERT INTO catalog_carousel (id, language, section, item_ids, ordered_ids, data) VALUES (?, ?, ?, ?, ?, ?)',
      );
      for (const c of catalogue.carousels) {
        carousel.run(
          c.id,
          c.language,
          c.section,
          JSON.stringify(c.itemIds),
          JSON.stringify(c.groupSessionIds),
          JSON.stringify(c.data),
        );
      }
      db.prepare('INSERT INTO catalog_setting (key, data) VALUES (?, ?)').run('terms', JSON.stringify(catalogue.terms));
    })();
  }

  // ---- catalogue reads -------------------------------------------------

  entry(id: string): EntryRow | undefined {
    return this.db.prepare('SELECT * FROM catalog_entry WHERE id = ?').get(id) as EntryRow | undefined;
  }

  groupSessionExists(id: string): boolean {
    return this.db.prepare('SELECT 1 FROM catalog_group_session WHERE id = ?').get(id) !== undefined;
  }

  /** One group session as the API answers it, with the user's relations on every entry. */
  groupSession(id: string, userId: string, language?: Language): Json | undefined {
    const row = this.db.prepare('SELECT * FROM catalog_group_session WHERE id = ?').get(id) as
      GroupSessionRow | undefined;
    if (!row) return undefined;
    if (language && row.language !== language) {
      // The same content in the asked language (ids differ only by their language ending).
      const sibling = this.db
        .prepare('SELECT * FROM catalog_group_session WHERE id = ?')
        .get(id.replace(/-(en|es)$/, language === 'SPANISH' ? '-es' : '-en')) as GroupSessionRow | undefined;
      if (sibling) return this.inflate([sibling], userId)[0];
    }
    return this.inflate([row], userId)[0];
  }

  groupSessions(
    userId: string,
    language: Language,
    filter: { section?: Section; types?: string[]; suggested?: boolean; ids?: string[] } = {},
  ): Json[] {
    const clauses = ['language = ?'];
    const params: unknown[] = [language];
    if (filter.section) {
      clauses.push('section = ?');
      params.push(filter.section);
    }
    if (filter.types) {
      clauses.push(`type IN (${filter.types.map(() => '?').join(', ')})`);
      params.push(...filter.types);
    }
    if (filter.suggested) clauses.push('suggested = 1');
    if (filter.ids) {
      clauses.push(`id IN (${filter.ids.map(() => '?').join(', ')})`);
      params.push(...filter.ids);
    }
    const rows = this.db
      .prepare(`SELECT * FROM catalog_group_session WHERE ${clauses.join(' AND ')} ORDER BY section, position`)
      .all(...params) as GroupSessionRow[];
    return this.inflate(rows, userId);
  }

  /** Group sessions the user has played and not finished, most recent first. */
  ongoing(userId: string, language: Language, section?: Section): Json[] {
    const rows = this.db
      .prepare(
        `SELECT e.group_session_id AS id, MAX(r.updated_at) AS at FROM recent r
         JOIN catalog_entry e ON e.id = r.entry_id
         WHERE r.user_id = ? AND e.language = ? AND (? IS NULL OR e.section = ?)
         GROUP BY e.group_session_id ORDER BY at DESC`,
      )
      .all(userId, language, section ?? null, section ?? null) as { id: string }[];
    const unfinished = rows.filter((row) => {
      const left = this.db
        .prepare(
          `SELECT COUNT(*) AS n FROM catalog_entry e WHERE e.group_session_id = ?
           AND NOT EXISTS (SELECT 1 FROM journey_finish f WHERE f.user_id = ? AND f.entry_id = e.id)`,
        )
        .get(row.id, userId) as { n: number };
      return left.n > 0;
    });
    const byId = new Map(
      this.groupSessions(userId, language, { ids: unfinished.map((r) => r.id) }).map((g) => [g.id, g]),
    );
    return unfinished.map((r) => byId.get(r.id)).filter((g): g is Json => g !== undefined);
  }

  section(section: Section, language: Language, userId: string): Json | undefined {
    const row = this.db
      .prepare('SELECT * FROM catalog_section WHERE section = ? AND language = ?')
      .get(section, language) as { hero_id: string; data: string } | undefined;
    if (!row) return undefined;
    const keywords = this.db
      .prepare('SELECT id, title FROM catalog_keyword WHERE section = ? AND language = ? ORDER BY rowid')
      .all(section, language);
    return {
      section: { sectionType: section, ...JSON.parse(row.data) },
      hero: this.groupSession(row.hero_id, userId) ?? null,
      keywords,
    };
  }

  /** The Daily texts with the keywords of every section. */
  sectionDaily(language: Language, userId: string): Json | undefined {
    const daily = this.section('DAILY', language, userId);
    if (!daily) return undefined;
    daily.keywords = this.db
      .prepare('SELECT id, title FROM catalog_keyword WHERE language = ? ORDER BY rowid')
      .all(language);
    return daily;
  }

  carousels(section: Section, language: Language, userId: string): Json[] {
    const rows = this.db
      .prepare('SELECT * FROM catalog_carousel WHERE section = ? AND language = ? ORDER BY rowid')
      .all(section, language) as { id: string; item_ids: string; ordered_ids: string; data: string }[];
    return rows.map((row) => {
      const itemIds = JSON.parse(row.item_ids) as string[];
      const byId = new Map(this.groupSessions(userId, language, { ids: itemIds }).map((g) => [g.id, g]));
      return {
        id: row.id,
        sectionType: section,
        language,
        ...JSON.parse(row.data),
        groupSessionsIDS: JSON.parse(row.ordered_ids),
        groupSession: { items: itemIds.map((id) => byId.get(id)).filter(Boolean) },
      };
    });
  }

  setting(key: string): Json | undefined {
    const row = this.db.prepare('SELECT data FROM catalog_setting WHERE key = ?').get(key) as
      { data: string } | undefined;
    return row ? JSON.parse(row.data) : undefined;
  }

  private inflate(rows: GroupSessionRow[], userId: string): Json[] {
    if (rows.length === 0) return [];
    const ids = rows.map((r) => r.id);
    const entries = this.db
      .prepare(
        `SELECT * FROM catalog_entry WHERE group_session_id IN (${ids.map(() => '?').join(', ')}) ORDER BY position`,
      )
      .all(...ids) as EntryRow[];
    const withRelations = this.withRelations(entries, userId);
    return rows.map((row) => {
      const data = JSON.parse(row.data) as Json;
      if (row.live_offset !== null) {
        const start = new Date(Date.now() + row.live_offset * 60000);
        start.setSeconds(0, 0);
        data.liveSessionTime = start.toISOString();
      }
      data.Sessions = { items: withRelations.filter((e) => e.groupSessionID === row.id) };
      return data;
    });
  }

  /** Entries with the user's download, favourite and recent rows. */
  withRelations(entries: EntryRow[], userId: string): Json[] {
    if (entries.length === 0) return [];
    const ids = entries.map((e) => e.id);
    const marks = ids.map(() => '?').join(', ');
    const group = <T extends { entry_id: string }>(rows: T[]) => {
      const map = new Map<string, T[]>();
      for (const row of rows) map.set(row.entry_id, [...(map.get(row.entry_id) ?? []), row]);
      return map;
    };
    const favorites = group(
      this.db.prepare(`SELECT * FROM favorite WHERE user_id = ? AND entry_id IN (${marks})`).all(userId, ...ids) as {
        id: string;
        entry_id: string;
        created_at: string;
      }[],
    );
    const downloads = group(
      this.db
        .prepare(`SELECT * FROM download WHERE user_id = ? AND entry_id IN (${marks})`)
        .all(userId, ...ids) as DownloadRow[],
    );
    const recents = group(
      this.db
        .prepare(
          `SELECT r.*, EXISTS (SELECT 1 FROM journey_finish f WHERE f.user_id = r.user_id AND f.entry_id = r.entry_id) AS finished
           FROM recent r WHERE r.user_id = ? AND r.entry_id IN (${marks})`,
        )
        .all(userId, ...ids) as RecentRow[],
    );
    return entries.map((e) => ({
      ...(JSON.parse(e.data) as Json),
      users: { items: (downloads.get(e.id) ?? []).map(downloadRelation) },
      userFavorites: {
        items: (favorites.get(e.id) ?? []).map((f) => ({
          id: f.id,
          userId,
          groupSessionSessionsID: e.id,
          createdAt: f.created_at,
        })),
      },
      userRecents: { items: (recents.get(e.id) ?? []).map(recentRelation) },
    }));
  }

  /** An entry with the user's relations and its group session (without sessions), for the user's lists. */
  listEntry(entryId: string, userId: string): Json | undefined {
    const entry = this.entry(entryId);
    if (!entry) return undefined;
    const [withRel] = this.withRelations([entry], userId);
    const gs = this.db
      .prepare('SELECT data, live_offset FROM catalog_group_session WHERE id = ?')
      .get(entry.group_session_id) as { data: string } | undefined;
    withRel.groupSession = gs ? JSON.parse(gs.data) : null;
    return withRel;
  }

  // ---- user records ----------------------------------------------------

  upsertUser(userId: string, name: string, email: string): Json {
    const at = now();
    this.db
      .prepare(
        `INSERT INTO app_user (user_id, name, email, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET name = excluded.name, email = excluded.email, updated_at = excluded.updated_at`,
      )
      .run(userId, name, email, at, at);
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

  recordSignupEmail(email: string, userId?: string): Json {
    const id = randomUUID();
    const at = now();
    this.db
      .prepare('INSERT INTO signup_email (id, email, user_id, created_at) VALUES (?, ?, ?, ?)')
      .run(id, email, userId ?? null, at);
    return { id, email, createdAt: at };
  }

  goals(userId: string): string[] {
    const row = this.db.prepare('SELECT goals FROM user_goals WHERE user_id = ?').get(userId) as
      { goals: string } | undefined;
    return row ? (JSON.parse(row.goals) as string[]) : [];
  }

  setGoals(userId: string, goals: string[]): void {
    this.db
      .prepare(
        `INSERT INTO user_goals (user_id, goals, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET goals = excluded.goals, updated_at = excluded.updated_at`,
      )
      .run(userId, JSON.stringify(goals), now());
  }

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
    const rows = this.db
      .prepare('SELECT * FROM favorite WHERE user_id = ? ORDER BY created_at DESC, rowid DESC')
      .all(userId) as FavoriteRow[];
    return rows.map((row) => this.favoriteRow(row, userId));
  }

  favoriteByEntry(userId: string, entryId: string): Json | undefined {
    const row = this.db.prepare('SELECT * FROM favorite WHERE user_id = ? AND entry_id = ?').get(userId, entryId) as
      FavoriteRow | undefined;
    return row ? this.favoriteRow(row, userId) : undefined;
  }

  addFavorite(userId: string, entryId: string): Json {
    const id = randomUUID();
    try {
      this.db
        .prepare('INSERT INTO favorite (id, user_id, entry_id, created_at) VALUES (?, ?, ?, ?)')
        .run(id, userId, entryId, now());
    } catch (error) {
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw new ConflictError('Favorite already exists');
      throw error;
    }
    return { id, userId, groupSessionSessionsID: entryId };
  }

  deleteFavorite(userId: string, favoriteId: string): boolean {
    return this.db.prepare('DELETE FROM favorite WHERE user_id = ? AND id = ?').run(userId, favoriteId).changes > 0;
  }

  private favoriteRow(row: FavoriteRow, userId: string): Json {
    return {
      id: row.id,
      userId,
      groupSessionSessionsID: row.entry_id,
      createdAt: row.created_at,
      groupSessionSessions: this.listEntry(row.entry_id, userId) ?? null,
    };
  }

  // recents
  recents(userId: string): Json[] {
    const rows = this.recentRows(userId);
    return rows.map((row) => ({
      ...recentRelation(row),
      groupSessionSessions: this.listEntry(row.entry_id, userId) ?? null,
    }));
  }

  recentByEntry(userId: string, entryId: string): Json | undefined {
    const row = this.recentRows(userId, entryId)[0];
    return row
      ? { ...recentRelation(row), groupSessionSessions: this.listEntry(row.entry_id, userId) ?? null }
      : undefined;
  }

  private recentRows(userId: string, entryId?: string): RecentRow[] {
    return this.db
      .prepare(
        `SELECT r.*, EXISTS (SELECT 1 FROM journey_finish f WHERE f.user_id = r.user_id AND f.entry_id = r.entry_id) AS finished
         FROM recent r WHERE r.user_id = ? AND (? IS NULL OR r.entry_id = ?) ORDER BY r.updated_at DESC, r.rowid DESC`,
      )
      .all(userId, entryId ?? null, entryId ?? null) as RecentRow[];
  }

  addRecent(userId: string, entryId: string, lastModified: number): Json {
    const at = now();
    this.db
      .prepare(
        `INSERT INTO recent (id, user_id, entry_id, last_modified, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, entry_id) DO UPDATE SET last_modified = excluded.last_modified, updated_at = excluded.updated_at`,
      )
      .run(randomUUID(), userId, entryId, lastModified, at, at);
    return recentRelation(this.recentRows(userId, entryId)[0]);
  }

  deleteRecent(userId: string, entryId: string): boolean {
    return this.db.prepare('DELETE FROM recent WHERE user_id = ? AND entry_id = ?').run(userId, entryId).changes > 0;
  }

  // downloads
  downloads(userId: string): Json[] {
    const rows = this.db
      .prepare('SELECT * FROM download WHERE user_id = ? ORDER BY updated_at DESC, rowid DESC')
      .all(userId) as DownloadRow[];
    return rows.map((row) => {
      const entry = this.listEntry(row.entry_id, userId);
      const gs = entry?.groupSession as Json | undefined;
      return {
        ...downloadRelation(row),
        image: gs?.image ?? '',
        section: gs?.sectionType ?? '',
        groupSessionSessions: entry ?? null,
      };
    });
  }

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
    const id = randomUUID();
    this.db
      .prepare(
        'INSERT INTO journey_segment (id, user_id, entry_id, previous_time, last_modified, seconds, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(id, userId, entryId, previousTime, lastModified, seconds, now());
    return {
      id,
      groupSessionSessionsId: entryId,
      previousTime: String(previousTime),
      lastModified: String(lastModified),
      seconds,
    };
  }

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
    const mind = (
      this.db.prepare('SELECT COALESCE(SUM(seconds), 0) AS s FROM journey_segment WHERE user_id = ?').get(userId) as {
        s: number;
      }
    ).s;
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
    const rows = this.db
      .prepare(
        `SELECT e.section AS section, SUM(s.seconds) AS seconds FROM journey_segment s
         JOIN catalog_entry e ON e.id = s.entry_id WHERE s.user_id = ? GROUP BY e.section`,
      )
      .all(userId) as { section: Section; seconds: number }[];
    const by = (section: Section) => rows.find((r) => r.section === section)?.seconds ?? 0;
    const sessions = (
      this.db.prepare('SELECT COUNT(*) AS n FROM journey_finish WHERE user_id = ?').get(userId) as { n: number }
    ).n;
    return {
      mind: Math.round(by('MIND') + by('DAILY')),
      body: Math.round(by('BODY')),
      sleep: Math.round(by('SLEEP')),
      sessions,
    };
  }

  // agenda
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
      groupSessionSessions: this.listEntry(row.entry_id, userId) ?? null,
    };
  }

  // object storage
  putObject(key: string, contentType: string, bytes: Buffer): void {
    this.db
      .prepare(
        `INSERT INTO stored_object (key, content_type, bytes, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET content_type = excluded.content_type, bytes = excluded.bytes, updated_at = excluded.updated_at`,
      )
      .run(key, contentType, bytes, now());
  }

  getObject(key: string): { contentType: string; bytes: Buffer } | undefined {
    const row = this.db.prepare('SELECT content_type, bytes FROM stored_object WHERE key = ?').get(key) as
      { content_type: string; bytes: Buffer } | undefined;
    return row ? { contentType: row.content_type, bytes: row.bytes } : undefined;
  }
}

interface FavoriteRow {
  id: string;
  entry_id: string;
  created_at: string;
}

interface RecentRow {
  id: string;
  user_id: string;
  entry_id: string;
  last_modified: number;
  created_at: string;
  updated_at: string;
  finished: number;
}

interface DownloadRow {
  id: string;
  user_id: string;
  entry_id: string;
  group_session_id: string;
  location: string;
  created_at: string;
  updated_at: string;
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

function recentRelation(row: RecentRow): Json {
  return {
    id: row.id,
    userId: row.user_id,
    groupSessionSessionsID: row.entry_id,
    lastModified: String(row.last_modified),
    finished: row.finished === 1,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

function downloadRelation(row: DownloadRow): Json {
  return {
    id: row.id,
    userId: row.user_id,
    groupSessionSessionsID: row.entry_id,
    groupSessionId: row.group_session_id,
    downloadLocation: row.location,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
