import type { DeviceFiles, FileEntry } from '../filesTypes';

export const MEMORY_DOCUMENTS = '/memory/Documents';

/** How the fake network answers one address. */
export interface FakeAnswer {
  status?: number;
  /** Size of the body in bytes. */
  size?: number;
  /** The transfer breaks off after this many bytes have been written. */
  breakAfter?: number;
  /** No answer at all: the request fails. */
  unreachable?: boolean;
}

/**
 * An in-memory documents folder for tests, with a scripted network. Like a
 * phone's download it writes the body straight into the target, so a broken
 * transfer leaves a partial file behind. Files are kept as their sizes.
 *
 *   jest.mock('<path>/platform/files', () =>
 *     jest.requireActual('<path>/platform/testing/memoryFiles').memoryFilesModule);
 *
 * then `memoryFiles.serve(url, { size: 100 })` and `memoryFiles.reset()` between tests.
 */
export function createMemoryFiles(documentDirectory = MEMORY_DOCUMENTS) {
  const sizes = new Map<string, number>();
  const answers = new Map<string, FakeAnswer>();
  const failing = new Set<string>();
  /** Every operation so far, as "download:<url>:<path>", "move:<from>:<to>", ... */
  const log: string[] = [];

  const check = (operation: string, path: string) => {
    log.push(`${operation}:${path}`);
    if (failing.has(`${operation}:${path}`) || failing.has(operation)) throw new Error(`${operation} failed`);
  };
  const need = (path: string) => {
    const size = sizes.get(path);
    if (size === undefined) throw new Error(`No file at ${path}`);
    return size;
  };

  const files: DeviceFiles = {
    documentDirectory,
    list: async () => {
      check('list', documentDirectory);
      return [...sizes]
        .filter(([path]) => path.slice(0, path.lastIndexOf('/')) === documentDirectory)
        .map(([path, size]): FileEntry => ({ filename: path.slice(path.lastIndexOf('/') + 1), path, size }));
    },
    exists: async (path) => {
      check('exists', path);
      return sizes.has(path);
    },
    size: async (path) => {
      check('size', path);
      return need(path);
    },
    remove: async (path) => {
      check('remove', path);
      need(path);
      sizes.delete(path);
    },
    move: async (from, to) => {
      check('move', `${from}:${to}`);
      sizes.set(to, need(from));
      sizes.delete(from);
    },
    download: async (url, path) => {
      check('download', `${url}:${path}`);
      const answer = answers.get(url) ?? { status: 404, size: 9 };
      if (answer.unreachable) throw new Error('Network request failed');
      const size = answer.size ?? 0;
      if (answer.breakAfter !== undefined) {
        sizes.set(path, Math.min(answer.breakAfter, size));
        throw new Error('Connection reset');
      }
      sizes.set(path, size);
      return answer.status ?? 200;
    },
    playableSource: async (source) => source,
  };

  return {
    files,
    sizes,
    log,
    /** Scripts the answer for an address; an unscripted address answers 404. */
    serve(url: string, answer: FakeAnswer) {
      answers.set(url, answer);
    },
    /** Puts a file of the given size at the path. */
    put(path: string, size: number) {
      sizes.set(path, size);
    },
    /** Makes an operation fail: "remove", or one call such as "remove:/path". */
    fail(operation: string) {
      failing.add(operation);
    },
    reset() {
      sizes.clear();
      answers.clear();
      failing.clear();
      log.length = 0;
    },
  };
}

export const memoryFiles = createMemoryFiles();

export const memoryFilesModule = { files: memoryFiles.files };
