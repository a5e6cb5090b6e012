import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { exposeTestTools } from '../../config/testTools';
import { files } from '../../platform/files';
import { logger } from '../../platform/logger';
import { ToastState } from '../../utils/toastTypes';
import { useToast } from '../ToastProvider';
import {
  readDownloadLists,
  removeVideo,
  saveVideo,
  type DownloadLists,
  type DownloadRequest,
} from './downloadOperations';

export interface DownloadsState extends DownloadLists {
  /** Saves the item's video on the device; answers the file's absolute path. */
  downloadVideo: (request: DownloadRequest) => Promise<string>;
  /**
   * Deletes the item's saved video and its records, by its video id (and, for
   * an item without one, its entry id). Call `refreshVideos` afterwards.
   */
  deleteVideo: (videoId: string, groupSessionSessionsId?: string) => Promise<void>;
  /** Reads the stored records and the documents folder again. */
  refreshVideos: () => Promise<void>;
}

export const DownloadsContext = createContext<Partial<DownloadsState>>({});
DownloadsContext.displayName = 'DownloadsContext';

/** The text of a failed download; it has no translation. */
export const DOWNLOAD_FAILED_TEXT = 'Oops! Something unexpected happened. 😅';

const describe = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/** Both lists hold the same entries (the records and the listing are plain data). */
const sameLists = (a: DownloadLists, b: DownloadLists) => JSON.stringify(a) === JSON.stringify(b);

/** The videos saved on the device for offline playback, with their records. */
export function DownloadsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const [lists, setShownLists] = useState<DownloadLists>({ videos: [], downloadedVideos: [] });
  // A read that finds what is shown keeps the held lists, so their readers (the
  // player layer opening, the tab stacks) are not drawn again for nothing.
  const setLists = useCallback(
    (next: DownloadLists) => setShownLists((held) => (sameLists(held, next) ? held : next)),
    [],
  );

  const refreshVideos = useCallback(async () => {
    try {
      setLists(await readDownloadLists());
    } catch (cause) {
      logger.log('Error refreshing videos: ', describe(cause));
    }
  }, [setLists]);

  useEffect(() => {
    readDownloadLists().then(setLists, (cause: unknown) =>
      logger.log('Error getting videos from storage: ', describe(cause)),
    );
  }, [setLists]);

  const downloadVideo = useCallback(
    async (request: DownloadRequest) => {
      try {
        const { path, isNew } = await saveVideo(request);
        if (isNew) {
          await refreshVideos();
          displayToast?.({ type: ToastState.SUCCESS, message: t('videoPlayer.sessionDownloadComplete') });
        }
        return path;
      } catch (cause) {
        displayToast?.({ type: ToastState.ERROR, message: DOWNLOAD_FAILED_TEXT });
        throw new Error(`Error downloading video1: ${describe(cause)}`);
      }
    },
    [displayToast, refreshVideos, t],
  );

  const deleteVideo = useCallback(
    (videoId: string, groupSessionSessionsId?: string) => removeVideo({ videoId, groupSessionSessionsId }),
    [],
  );

  const value = useMemo<DownloadsState>(
    () => ({ ...lists, downloadVideo, deleteVideo, refreshVideos }),
    [lists, downloadVideo, deleteVideo, refreshVideos],
  );

  // Browser tests save, list and read back files directly (test builds only).
  useEffect(
    () =>
      exposeTestTools({
        downloadVideo,
        deleteVideo,
        refreshVideos,
        getDownloads: () => lists,
        playableSource: (source: string) => files.playableSource(source),
      }),
    [downloadVideo, deleteVideo, refreshVideos, lists],
  );

  return <DownloadsContext.Provider value={value}>{children}</DownloadsContext.Provider>;
}

/** The downloads holder; an empty record outside it. */
export function useDownloads(): Partial<DownloadsState> {
  return useContext(DownloadsContext);
}
