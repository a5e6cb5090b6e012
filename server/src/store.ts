import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';

import Database from 'better-sqlite3';

import { AgendaStore } from './store/agenda';
import { ContentStore } from './store/content';
import { SCHEMA } from './store/schema';
import { ObjectStore } from './store/storage';
import { UserStore } from './store/users';

export { ConflictError, LimitError, USER_LIMITS } from './store/rows';
export type { EntryRow } from './store/rows';

/**
 * The stand-in's records in one SQLite file, by resource. Catalogue tables
 * are rewritten from the seed at every start; user tables are kept. Every
 * value from a request reaches SQL only as a bound parameter.
 */
export class Store {
  readonly db: Database.Database;
  readonly content: ContentStore;
  readonly users: UserStore;
  readonly agenda: AgendaStore;
  readonly objects: ObjectStore;

  constructor(file: string, publicUrl: string) {
    if (file !== ':memory:') closeSync(openSync(file, 'a', 0o600));
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    if (file !== ':memory:') keepPrivate(file);
    this.db.pragma('foreign_keys = ON');
    this.db.exec(SCHEMA);
    this.content = new ContentStore(this.db);
    this.content.seed(publicUrl);
    this.users = new UserStore(this.db, this.content);
    this.agenda = new AgendaStore(this.db, this.content);
    this.objects = new ObjectStore(this.db);
  }

  /** Everything kept for one user: the user tables' rows and the pictures under the user's id. */
  removeUser(userId: string): void {
    this.db.transaction(() => {
      this.users.removeAll(userId);
      this.agenda.removeAll(userId);
      this.objects.removeUnder(`${userId}/`);
    })();
  }

  close(): void {
    this.db.close();
  }
}

/**
 * The database and its write-ahead files hold users' addresses and pictures:
 * readable by their owner only, also when an earlier version left them open
 * to all. SQLite gives the -wal and -shm files the database's mode.
 */
function keepPrivate(file: string): void {
  for (const path of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(path)) chmodSync(path, 0o600);
}
