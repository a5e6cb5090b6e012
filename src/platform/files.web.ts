import type { DeviceFiles, FileEntry } from './filesTypes';

export * from './filesTypes';

/**
 * A browser has no file system for the app: the documents folder is a Cache
 * Storage bucket whose entries are keyed by the same absolute paths a phone
 * uses (under this origin, since the cache only takes web addresses). A file
 * is read back as an object address, which the video element plays with the
 * network off.
 */
const DOCUMENTS = '/documents';
const BUCKET = 'documents';
const SIZE_HEADER = 'X-File-Size';
const SCHEME = 'file://';

const keyOf = (path: string) => `${window.location.origin}/__files${encodeURI(path)}`;
const pathOf = (key: string) => decodeURI(new URL(key).pathname.slice('/__files'.length));

const bucket = () => caches.open(BUCKET);

async function entryAt(path: string): Promise<Response> {
  const found = await (await bucket()).match(keyOf(path));
  if (!found) throw new Error(`No file at ${path}`);
  return found;
}

// One object address per file, given back when the file goes away.
const objectUrls = new Map<string, string>();
function dropObjectUrl(path: string): void {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

async function write(path: string, body: Blob): Promise<void> {
  dropObjectUrl(path);
  await (
    await bucket()
  ).put(
    keyOf(path),
    new Response(body, { headers: { 'Content-Type': body.type || 'video/mp4', [SIZE_HEADER]: String(body.size) } }),
  );
}

export const files: DeviceFiles = {
  documentDirectory: DOCUMENTS,

  list: async () => {
    const cache = await bucket();
    const entries: FileEntry[] = [];
    for (const request of await cache.keys()) {
      const path = pathOf(request.url);
      const slash = path.lastIndexOf('/');
      if (path.slice(0, slash) !== DOCUMENTS) continue;
      const response = await cache.match(request);
      entries.push({ filename: path.slice(slash + 1), path, size: Number(response?.headers.get(SIZE_HEADER) ?? 0) });
    }
    return entries;
  },

  exists: async (path) => (await (await bucket()).match(keyOf(path))) !== undefined,

  size: async (path) => Number((await entryAt(path)).headers.get(SIZE_HEADER) ?? 0),

  remove: async (path) => {
    dropObjectUrl(path);
    if (!(await (await bucket()).delete(keyOf(path)))) throw new Error(`No file at ${path}`);
  },

  move: async (from, to) => {
    await write(to, await (await entryAt(from)).blob());
    await files.remove(from);
  },

  download: async (url, path) => {
    const response = await fetch(url);
    if (!response.ok) return response.status;
    // The whole body is read before anything is written: a broken transfer fails here.
    await write(path, await response.blob());
    return response.status;
  },

  playableSource: async (source) => {
    if (!source.startsWith(SCHEME)) return source;
    const path = source.slice(SCHEME.length);
    const known = objectUrls.get(path);
    if (known) return known;
    const url = URL.createObjectURL(await (await entryAt(path)).blob());
    objectUrls.set(path, url);
    return url;
  },
};
