import { buildCatalogue, type Language, type Section } from '../seed';
import {
  downloadRelation,
  recentRelation,
  type Db,
  type DownloadRow,
  type EntryRow,
  type GroupSessionRow,
  type Json,
  type RecentRow,
} from './rows';

/** A catalogue entry with its group session's data, as a user's list reads it. */
export type ListEntryRow = EntryRow & { group_data: string | null };

/** The columns of a `ListEntryRow`, for a query joining `catalog_entry e` and `catalog_group_session g`. */
export const ENTRY_COLUMNS =
  'e.id, e.group_session_id, e.language, e.section, e.type, e.duration, e.data, g.data AS group_data';

/**
 * The catalogue: rewritten from the seed at every start (the seed is the
 * code's own), read with the asking user's relations on every entry.
 */
export class ContentStore {
  constructor(private readonly db: Db) {}

  seed(publicUrl: string): void {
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
    return this.listEntries([entryId], userId).get(entryId);
  }

  /** The entries of a user's list, each as `listEntry` gives it, read together (never a read per row). */
  listEntries(entryIds: string[], userId: string): Map<string, Json> {
    const rows = this.db
      .prepare(
        `SELECT ${ENTRY_COLUMNS} FROM json_each(?) AS wanted
         JOIN catalog_entry e ON e.id = wanted.value
         LEFT JOIN catalog_group_session g ON g.id = e.group_session_id`,
      )
      .all(JSON.stringify([...new Set(entryIds)])) as ListEntryRow[];
    return this.buildListEntries(rows, userId);
  }

  /**
   * Entries read by a caller's own join (`ENTRY_COLUMNS`), as `listEntry`
   * gives them, with one batch of relations for all; an entry named twice is
   * built once. Rows without an entry (its catalogue entry is gone) are left out.
   */
  buildListEntries(rows: ListEntryRow[], userId: string): Map<string, Json> {
    const unique = [...new Map(rows.filter((row) => Boolean(row.id)).map((row) => [row.id, row])).values()];
    const built = this.withRelations(unique, userId);
    return new Map(
      unique.map((row, index) => [
        row.id,
        { ...built[index], groupSession: row.group_data ? (JSON.parse(row.group_data) as Json) : null },
      ]),
    );
  }
}
