/**
 * The deletions of the personal lists. Each handler takes one selection id
 * (a swiped row) or a list of them (select mode). While offline nothing is
 * sent and the user is told so.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDownloads } from '../../../context/DownloadsProvider';
import { useLoading } from '../../../context/LoadingProvider';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import {
  groupSessionsKeys,
  sectionKeys,
  useDeleteDownload,
  useDeleteFavorite,
  useDeleteRecent,
  usersKeys,
} from '../../../hooks/queries';
import { useLanguage } from '../../../i18n/LanguageProvider';
import type { ContentItem } from '../../../models/contentItem';
import { SectionEnum } from '../../../models';
import type { DownloadVideoRecord } from '../../../storage/downloadVideosStorage';
import { logger } from '../../../platform/logger';
import { useTimeOfDay } from '../../../utils/timeOfDay';
import { selectionIdOf, type DeleteRequest } from '../components/ProfileContentList/listTypes';
import { useOfflineNotice } from './useOfflineNotice';

/** A list deletion fetches its list once more this long after it ended. */
export const LATE_REFETCH_MS = 2000;

/** The sections whose dashboards show bookmarks of the deleted favourites. */
const BOOKMARK_SECTIONS = [SectionEnum.MIND, SectionEnum.BODY, SectionEnum.SLEEP] as const;

const describe = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

interface ListDeletionArgs {
  userId: string;
  /** The rows as last fetched. */
  rows: readonly ContentItem[];
  refetch: () => Promise<unknown>;
  clearSelection: () => void;
}

/** The full-screen loader follows `running`; it is switched off when the screen opens. */
function useGlobalLoader(running: boolean) {
  const { setLoading } = useLoading();
  useEffect(() => setLoading(running), [running, setLoading]);
}

/**
 * Favourites: several are deleted in parallel; a failure shows the error
 * toast and keeps the selection. After a deletion of several, the section
 * lists holding bookmarks of the deleted entries, the search pool, the
 * sessions in progress and the suggestions are invalidated.
 */
export function useFavoritesDeletion({ userId, rows, refetch, clearSelection }: ListDeletionArgs) {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const queryClient = useQueryClient();
  const { language } = useLanguage();
  const [timeOfDay] = useTimeOfDay();
  const offline = useOfflineNotice();
  const { mutateAsync } = useDeleteFavorite(userId);
  const [running, setRunning] = useState(false);
  useGlobalLoader(running);

  return useCallback(
    async (ids: DeleteRequest) => {
      if (offline()) return;
      const failed = () =>
        displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic'), visibilityTime: 2000 });
      const before = rows;
      setRunning(true);
      try {
        if (typeof ids === 'string') {
          await mutateAsync({ userId, userFavoritesId: ids });
        } else {
          await Promise.all(ids.map((userFavoritesId) => mutateAsync({ userId, userFavoritesId })));
          clearSelection();
        }
      } catch {
        failed();
      } finally {
        setRunning(false);
      }
      void refetch();
      if (typeof ids === 'string') return;
      try {
        // Matched on the favourite ids that were sent, the same ids the rows are selected by.
        const deleted = before.filter((row) => ids.includes(selectionIdOf(row, 'favorites')));
        for (const section of BOOKMARK_SECTIONS) {
          if (!deleted.some((row) => row.section === section)) continue;
          await queryClient.invalidateQueries({
            queryKey: sectionKeys.sectionGroupSessions({ userId, language, timeOfDay, section }),
          });
        }
        await queryClient.invalidateQueries({ queryKey: groupSessionsKeys.getSearch(userId, language) });
        await queryClient.invalidateQueries({ queryKey: usersKeys.getOnGoing(userId, language) });
        await queryClient.invalidateQueries({ queryKey: usersKeys.getSuggestions(userId, language) });
      } catch {
        failed();
      }
    },
    [clearSelection, displayToast, language, mutateAsync, offline, queryClient, refetch, rows, t, timeOfDay, userId],
  );
}

/** Recents: several are deleted in parallel; a failure reaches only the log. */
export function useRecentsDeletion({ userId, refetch, clearSelection }: Omit<ListDeletionArgs, 'rows'>) {
  const offline = useOfflineNotice();
  const { mutateAsync } = useDeleteRecent(userId);
  const [running, setRunning] = useState(false);
  useGlobalLoader(running);

  return useCallback(
    async (ids: DeleteRequest) => {
      if (offline()) return;
      setRunning(true);
      try {
        if (typeof ids === 'string') {
          await mutateAsync({ userId, groupSessionSessionsId: ids });
          await refetch();
        } else {
          await Promise.all(ids.map((groupSessionSessionsId) => mutateAsync({ userId, groupSessionSessionsId })));
          await refetch();
          clearSelection();
        }
      } catch (cause) {
        logger.log('Error deleting recent ', describe(cause));
      } finally {
        setRunning(false);
      }
      void refetch();
    },
    [clearSelection, mutateAsync, offline, refetch, userId],
  );
}

/**
 * Removes one download: first the file and the record the device keeps for
 * that session entry (found by the device's own record, never by a path the
 * server sent), then the server's record.
 */
export async function removeDownload(
  groupSessionSessionsId: string,
  videos: readonly DownloadVideoRecord[],
  deleteVideo: ((videoId: string, groupSessionSessionsId?: string) => Promise<void>) | undefined,
  deleteOnServer: (groupSessionSessionsId: string) => Promise<unknown>,
): Promise<void> {
  const record = videos.find((video) => video.groupSessionSessionsId === groupSessionSessionsId);
  if (record && deleteVideo) await deleteVideo(record.videoId, record.groupSessionSessionsId);
  await deleteOnServer(groupSessionSessionsId);
}

/**
 * Downloads: removed strictly one after another, since each removal rewrites
 * the device's whole list of records; a failure ends the removal and reaches
 * only the log. Afterwards the device records are read again at once and the
 * list is fetched again a little later.
 */
export function useDownloadsRemoval({ userId, refetch, clearSelection }: Omit<ListDeletionArgs, 'rows'>) {
  const offline = useOfflineNotice();
  const queryClient = useQueryClient();
  const { videos = [], deleteVideo, refreshVideos } = useDownloads();
  const { mutateAsync } = useDeleteDownload(userId);

  return useCallback(
    async (ids: DeleteRequest) => {
      if (offline()) return;
      const deleteOnServer = (groupSessionSessionsId: string) => mutateAsync({ userId, groupSessionSessionsId });
      try {
        if (typeof ids === 'string') {
          await removeDownload(ids, videos, deleteVideo, deleteOnServer);
          clearSelection();
          await refetch();
        } else {
          for (const id of ids) await removeDownload(id, videos, deleteVideo, deleteOnServer);
          clearSelection();
        }
      } catch (cause) {
        logger.log('Error removing download ', describe(cause));
      }
      void refreshVideos?.();
      // Through the cache, not the screen: harmless once the screen is gone.
      setTimeout(() => {
        void queryClient.refetchQueries({ queryKey: usersKeys.getDownloads(userId) });
      }, LATE_REFETCH_MS);
    },
    [clearSelection, deleteVideo, mutateAsync, offline, queryClient, refetch, refreshVideos, userId, videos],
  );
}
