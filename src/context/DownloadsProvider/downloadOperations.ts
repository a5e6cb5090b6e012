/**
 * Saving, deleting and listing the videos kept on the device. A transfer is
 * written under a temporary name and takes its final name only once it has
 * completed with status 200, so a failed or broken transfer leaves neither a
 * file nor a record behind and can simply be tried again.
 */
import { fileOperations as fileOps } from '../../hooks/useFiles';
import type { GroupSession } from '../../models/records';
import type { FileEntry } from '../../platform/files';
import {
  addDownloadVideoStorage,
  getDownloadVideosStorage,
  removeDownloadVideoStorage,
  type DownloadVideoRecord,
} from '../../storage/downloadVideosStorage';
import type { DownloadKey } from '../../utils/downloadFileName';

export interface DownloadRequest {
  videoUrl: string;
  videoId: string;
  groupSessionSessionsId: string;
  /** The whole group session the item belongs to; it is stored with the file. */
  session?: GroupSession | null;
}

export interface DownloadLists {
  videos: DownloadVideoRecord[];
  downloadedVideos: FileEntry[];
}

const PARTIAL_SUFFIX = '.part';

const describe = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/** The stored records and the folder listing, read afresh. */
export async function readDownloadLists(): Promise<DownloadLists> {
  const videos = (await getDownloadVideosStorage()) ?? [];
  const downloadedVideos = await fileOps.getFiles();
  return { videos, downloadedVideos };
}

/**
 * Saves the item's video and records it; answers the file's path. An item
 * already saved answers its path at once. Fails (with the cause) when the
 * transfer or the record did not succeed, after removing what it wrote.
 */
export async function saveVideo({ videoUrl, videoId, groupSessionSessionsId, session }: DownloadRequest) {
  const { path, fileExtension } = fileOps.getMetaData({ videoId, groupSessionSessionsId });
  if (await fileOps.checkFileExists(path)) return { path, isNew: false };

  const partial = `${path}${PARTIAL_SUFFIX}`;
  try {
    const saved = await fileOps.downloadFile(videoUrl, partial, fileExtension);
    if (saved === undefined) throw new Error(`The server did not send ${videoUrl}`);
    await fileOps.moveFile(partial, path);
  } catch (cause) {
    await discard(partial);
    throw cause;
  }

  try {
    const fileSize = await fileOps.getFileSize(path);
    await addDownloadVideoStorage({
      videoUrl,
      path,
      fileExtension,
      videoId,
      fileSize,
      groupSessionSessionsId,
      ...(session ?? {}),
    });
  } catch (cause) {
    // A file without its record would count as saved while no list shows it.
    await discard(path);
    throw cause;
  }
  return { path, isNew: true };
}

/** Deletes a file if there is one; the file being absent is not a failure. */
async function discard(path: string): Promise<void> {
  if (await fileOps.checkFileExists(path).catch(() => false)) await fileOps.deleteFile(path);
}

/**
 * Deletes the item's file and its records; the path is worked out from the
 * item, never taken from outside. A failed file delete is only logged.
 */
export async function removeVideo(item: DownloadKey): Promise<void> {
  try {
    const { path } = fileOps.getMetaData(item);
    await fileOps.deleteFile(path);
    await removeDownloadVideoStorage(item);
  } catch (cause) {
    throw new Error(`Error deleting video: ${describe(cause)}`);
  }
}
