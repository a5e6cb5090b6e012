import { downloadPath } from '../../hooks/useFiles';
import type { FileEntry } from '../../platform/files';
import type { DownloadVideoRecord } from '../../storage/downloadVideosStorage';
import { downloadFileName, type DownloadKey } from '../../utils/downloadFileName';

export interface VideoSourceInput extends DownloadKey {
  linkDownload720?: string;
  linkDownload540?: string;
}

export interface VideoSource {
  videoUrl: string;
  isDownloaded: boolean;
}

/**
 * The source an item plays from: the file saved on this device, else the 720
 * link, else the 540 link. The device decides what is saved: its own record
 * of the item and the file under the item's checked name in the documents
 * folder must both be there. A location the server keeps for the item is
 * never played, since it may name another device's folder.
 */
export function chooseVideoSource(
  item: VideoSourceInput,
  records: readonly DownloadVideoRecord[],
  listing: readonly FileEntry[],
): VideoSource {
  const name = downloadFileName(item);
  const path = downloadPath(item);
  const saved =
    name !== null &&
    path !== null &&
    listing.some((entry) => entry.filename === name) &&
    records.some((record) => downloadFileName(record) === name);
  if (saved) return { videoUrl: `file://${path}`, isDownloaded: true };
  return { videoUrl: item.linkDownload720 || item.linkDownload540 || '', isDownloaded: false };
}
