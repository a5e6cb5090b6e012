/**
 * The device's record of saved videos: a JSON list under "downloadVideos".
 * Changes to the list run one at a time, each on the list as stored at that
 * moment, so no change overwrites another.
 */
import type { GroupSession } from '../models/records';
import { downloadFileName, type DownloadKey } from '../utils/downloadFileName';
import { getDeviceStore, StorageErrors } from './deviceStorage';

export const DOWNLOAD_VIDEOS_KEY = 'downloadVideos';

export const DownloadStorageErrors = {
  SET: 'Could not set download videos to local storage',
  READ: StorageErrors.READ,
  REMOVE: 'Could not remove download video from async storage',
} as const;

/** One saved video, followed by every field of its group session (which wins on a shared name). */
export type DownloadVideoRecord = Partial<GroupSession> & {
  videoUrl: string;
  path: string;
  fileExtension: string;
  videoId: string;
  fileSize: number;
  groupSessionSessionsId: string;
  [field: string]: unknown;
};

async function attempt<T>(failure: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    throw new Error(failure);
  }
}

let tail: Promise<unknown> = Promise.resolve();
/** Runs list changes in the order they were asked for, one after another. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

async function readList(): Promise<DownloadVideoRecord[] | null> {
  const text = await getDeviceStore().getItem(DOWNLOAD_VIDEOS_KEY);
  if (text === null) return null;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('not a list');
  return list as DownloadVideoRecord[];
}

const writeList = (list: readonly DownloadVideoRecord[]) =>
  getDeviceStore().setItem(DOWNLOAD_VIDEOS_KEY, JSON.stringify(list));

export function saveDownloadVideosStorage(list: readonly DownloadVideoRecord[]): Promise<void> {
  return inTurn(() => attempt(DownloadStorageErrors.SET, () => writeList(list)));
}

/** The stored list; null while nothing was ever saved. */
export function getDownloadVideosStorage(): Promise<DownloadVideoRecord[] | null> {
  return attempt(DownloadStorageErrors.READ, readList);
}

const sameFile = (key: DownloadKey) => {
  const name = downloadFileName(key);
  return (record: DownloadVideoRecord) => name !== null && downloadFileName(record) === name;
};

/**
 * Adds a record to the list as stored now, in place of any earlier record of
 * the same file. Fails with the read or the write text.
 */
export function addDownloadVideoStorage(record: DownloadVideoRecord): Promise<void> {
  return inTurn(async () => {
    const stored = (await attempt(DownloadStorageErrors.READ, readList)) ?? [];
    const isSame = sameFile(record);
    await attempt(DownloadStorageErrors.SET, () => writeList([...stored.filter((item) => !isSame(item)), record]));
  });
}

/** Removes the records saved under the item's file name; nothing when no list is stored. */
export function removeDownloadVideoStorage(item: DownloadKey): Promise<void> {
  return inTurn(() =>
    attempt(DownloadStorageErrors.REMOVE, async () => {
      const stored = await readList();
      if (stored === null) return;
      const isSame = sameFile(item);
      await writeList(stored.filter((record) => !isSame(record)));
    }),
  );
}
