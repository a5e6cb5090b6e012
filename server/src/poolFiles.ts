import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { open, rename } from 'node:fs/promises';
import { join } from 'node:path';

import type { Context } from 'cognito-local/lib/services/context';
import type { DataStore } from 'cognito-local/lib/services/dataStore/dataStore';
import type { DataStoreFactory } from 'cognito-local/lib/services/dataStore/factory';

type Tree = Record<string, unknown>;

/** A folder only its owner may enter: the pool's files hold the users' passwords, codes and keys. */
export function privateDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
}

/** Writes a small file whole or not at all, readable only by its owner. */
export function writePrivateFileSync(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, text, { mode: 0o600 });
  renameSync(temporary, file);
}

/** The emulator keeps dates as Date objects; on disk they are ISO texts in fields named `...Date`. */
function reviveDates(key: string, value: unknown): unknown {
  if (key.endsWith('Date') && (typeof value === 'string' || typeof value === 'number')) return new Date(value);
  return value;
}

/** Reads a JSON file of the pool, or says plainly which file is damaged. */
export function readPoolFile(file: string): Tree {
  const text = readFileSync(file, 'utf8');
  try {
    const parsed = JSON.parse(text, reviveDates) as unknown;
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
    return parsed as Tree;
  } catch (error) {
    throw new Error(
      `The user pool's data file ${file} is damaged (${(error as Error).message}). ` +
        'Move it away to start with an empty pool, or put back a good copy.',
    );
  }
}

/**
 * One pool file held in memory. Every change is written out whole to a
 * temporary file that then replaces the old one, so a crash leaves either the
 * old or the new content, never a mix. Writes run one at a time; changes made
 * while one runs are gathered into the next, so a burst of sign-ins costs a
 * few writes, not one each. A change's promise settles once a write that
 * includes it is on disk.
 */
class PoolFile implements DataStore {
  private queued: Promise<void> | null = null;
  private last: Promise<void> = Promise.resolve();

  constructor(
    private readonly file: string,
    private data: Tree,
  ) {}

  private parentOf(path: string[]): Tree | undefined {
    let node: unknown = this.data;
    for (const key of path.slice(0, -1)) {
      if (!node || typeof node !== 'object') return undefined;
      node = (node as Tree)[key];
    }
    return node && typeof node === 'object' ? (node as Tree) : undefined;
  }

  async get<T>(_ctx: Context, key: string | string[], defaultValue?: T): Promise<T | null> {
    const path = Array.isArray(key) ? key : [key];
    const value = this.parentOf(path)?.[path[path.length - 1]];
    return (value as T | undefined) ?? defaultValue ?? null;
  }

  async getRoot<T>(): Promise<T | null> {
    return this.data as T;
  }

  async set<T>(_ctx: Context, key: string | string[], value: T): Promise<void> {
    const path = Array.isArray(key) ? key : [key];
    let node = this.data;
    for (const part of path.slice(0, -1)) {
      const next = node[part];
      if (!next || typeof next !== 'object') node[part] = {};
      node = node[part] as Tree;
    }
    node[path[path.length - 1]] = value;
    return this.save();
  }

  async delete(_ctx: Context, key: string | string[]): Promise<void> {
    const path = Array.isArray(key) ? key : [key];
    const parent = this.parentOf(path);
    if (parent) delete parent[path[path.length - 1]];
    return this.save();
  }

  /** Writes the file once the running write (if any) is done; joins a write already waiting. */
  save(): Promise<void> {
    if (!this.queued) {
      const write = this.last.then(() => {
        this.queued = null;
        return this.writeNow();
      });
      this.queued = write;
      this.last = write.catch(() => undefined);
    }
    return this.queued;
  }

  private async writeNow(): Promise<void> {
    const text = JSON.stringify(this.data, null, 2);
    const temporary = `${this.file}.tmp`;
    const handle = await open(temporary, 'w', 0o600);
    try {
      await handle.writeFile(text, 'utf8');
      await handle.datasync();
    } finally {
      await handle.close();
    }
    await rename(temporary, this.file);
  }
}

/** The emulator's data stores (the pool and its app clients), one `<id>.json` file each in `directory`. */
export class PoolFilesFactory implements DataStoreFactory {
  constructor(private readonly directory: string) {}

  async create(_ctx: Context, id: string, defaults: object): Promise<DataStore> {
    privateDir(this.directory);
    const file = join(this.directory, `${id}.json`);
    const exists = existsSync(file);
    if (exists) chmodSync(file, 0o600);
    const store = new PoolFile(file, { ...(defaults as Tree), ...(exists ? readPoolFile(file) : {}) });
    await store.save();
    return store;
  }
}
