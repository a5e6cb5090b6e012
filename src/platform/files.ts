import { Directory, File, Paths } from 'expo-file-system';

import type { DeviceFiles, FileEntry } from './filesTypes';

export * from './filesTypes';

const SCHEME = 'file://';

const withoutScheme = (uri: string) => decodeURI(uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri);
const fileAt = (path: string) => new File(`${SCHEME}${encodeURI(path)}`);

/**
 * The library answers only a successful transfer; for another HTTP status it
 * fails with a text naming the status ("response has status: 404" on
 * Android, "HTTP 404" or "status code 404" elsewhere). That status is
 * answered; any other failure is a transport failure and is passed on.
 */
const STATUS_IN_FAILURE = /(?:status(?: code)?:?|HTTP)\s*(\d{3})/i;

/** The documents folder through the platform's file system (the library's file and folder objects). */
export const files: DeviceFiles = {
  documentDirectory: withoutScheme(Paths.document.uri).replace(/\/+$/, ''),

  list: async () =>
    new Directory(Paths.document)
      .list()
      .filter((item): item is File => item instanceof File)
      .map((file): FileEntry => ({ filename: file.name, path: withoutScheme(file.uri), size: file.size ?? 0 })),

  exists: async (path) => fileAt(path).exists,

  size: async (path) => {
    const file = fileAt(path);
    if (!file.exists) throw new Error(`No file at ${path}`);
    return file.size ?? 0;
  },

  remove: async (path) => fileAt(path).delete(),

  move: async (from, to) => fileAt(from).move(fileAt(to), { overwrite: true }),

  download: async (url, path) => {
    try {
      await File.downloadFileAsync(url, fileAt(path), { idempotent: true });
      return 200;
    } catch (cause) {
      const status = STATUS_IN_FAILURE.exec(cause instanceof Error ? cause.message : String(cause));
      if (status) return Number(status[1]);
      throw cause;
    }
  },

  // The video element plays "file://" addresses of the device as they are.
  playableSource: async (source) => source,
};
