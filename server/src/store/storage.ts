import { checkCount, LimitError, now, USER_LIMITS, type Db } from './rows';

/** Uploaded objects (profile pictures), by storage key. */
export class ObjectStore {
  constructor(private readonly db: Db) {}

  /** Stores an object under its owner's folder (the key's first part), within the owner's bounds. */
  put(key: string, contentType: string, bytes: Buffer): void {
    // The keys of one folder, "owner/" up to "owner0" ("0" follows "/"), as a range of the key's index.
    const owner = key.split('/')[0];
    const others = this.db
      .prepare(
        `SELECT COUNT(*) AS n, COALESCE(SUM(length(bytes)), 0) AS size FROM stored_object
         WHERE key >= ? AND key < ? AND key <> ?`,
      )
      .get(`${owner}/`, `${owner}0`, key) as { n: number; size: number };
    checkCount(others.n, USER_LIMITS.storedObjects, 'stored objects per user');
    if (others.size + bytes.length > USER_LIMITS.storedBytes) {
      throw new LimitError(413, `Limit reached: at most ${USER_LIMITS.storedBytes} bytes of stored objects per user`);
    }
    this.db
      .prepare(
        `INSERT INTO stored_object (key, content_type, bytes, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET content_type = excluded.content_type, bytes = excluded.bytes, updated_at = excluded.updated_at`,
      )
      .run(key, contentType, bytes, now());
  }

  get(key: string): { contentType: string; bytes: Buffer } | undefined {
    const row = this.db.prepare('SELECT content_type, bytes FROM stored_object WHERE key = ?').get(key) as
      { content_type: string; bytes: Buffer } | undefined;
    return row ? { contentType: row.content_type, bytes: row.bytes } : undefined;
  }

  /** Removes every object whose key starts with `prefix`. */
  removeUnder(prefix: string): void {
    this.db.prepare('DELETE FROM stored_object WHERE substr(key, 1, length(?)) = ?').run(prefix, prefix);
  }
}
