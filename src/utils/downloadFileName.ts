/**
 * The one name under which an item's video is saved on the device. The
 * player, the downloaded mark and the downloads holder all use it, so an item
 * is found under the name it was saved as.
 *
 * - A checked video id gives "<id>.mp4".
 * - An item without one (empty, or the placeholder "0") is named after its
 *   entry in the group session: "entry.<id>.mp4", or "hash.<digits>.mp4" when
 *   the entry id is not a safe name.
 * - An item with neither has no name: it cannot be saved.
 *
 * A checked id never holds a dot, so the three forms never meet and two items
 * never share a file.
 */
export const DOWNLOAD_EXTENSION = 'mp4';

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const NO_VIDEO_ID = '0';

/** What names an item's download. */
export interface DownloadKey {
  videoId?: string | null;
  groupSessionSessionsId?: string | null;
}

/** A safe id, or undefined for an empty, placeholder or unsafe one. */
export function checkedId(id: string | null | undefined): string | undefined {
  return id && id !== NO_VIDEO_ID && SAFE_ID.test(id) ? id : undefined;
}

/** A 53-bit hash of a text, as hexadecimal digits (cyrb53). */
function hashText(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

/** The file name of an item's download, or null when the item has nothing to name it by. */
export function downloadFileName({ videoId, groupSessionSessionsId }: DownloadKey): string | null {
  const video = checkedId(videoId);
  if (video) return `${video}.${DOWNLOAD_EXTENSION}`;
  const entry = checkedId(groupSessionSessionsId);
  if (entry) return `entry.${entry}.${DOWNLOAD_EXTENSION}`;
  if (groupSessionSessionsId) return `hash.${hashText(groupSessionSessionsId)}.${DOWNLOAD_EXTENSION}`;
  return null;
}
