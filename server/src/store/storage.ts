import { now, type Db } from './rows';

/** Uploaded objects (profile pictures), by storage key. */
export class ObjectStore {
  constructor(private readonly db: Db) {}

  put(key: string, contentType: string, bytes: Buffer): void {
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
