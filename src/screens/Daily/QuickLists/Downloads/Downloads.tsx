import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthentication } from '../../../../context/AuthProvider';
import { useDownloads } from '../../../../context/DownloadsProvider';
import { useDeleteDownload, useGetDownloads } from '../../../../hooks/queries';
import type { DailyParamList } from '../../../routeParams';
import { logger } from '../../../../platform/logger';
import { removeDownload } from '../../../Profile/personalLists/deletions';
import { ModalList } from '../ModalList';
import { useQuickListRemoval } from '../useQuickListRemoval';

const logFailure = (cause: unknown) =>
  logger.log(`Error deleting download ${cause instanceof Error ? cause.message : String(cause)}`);

/**
 * The downloads quick list over the Daily home, every row. Removing one also
 * deletes its file and record on this device, as the full list does.
 */
export function Downloads() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<DailyParamList>>();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const { videos = [], deleteVideo, refreshVideos } = useDownloads();
  const { data, isLoading, refetch } = useGetDownloads(userId);
  const { mutateAsync } = useDeleteDownload(userId);
  const remove = useCallback(
    async (groupSessionSessionsId: string) => {
      try {
        await removeDownload(groupSessionSessionsId, videos, deleteVideo, (id) =>
          mutateAsync({ userId, groupSessionSessionsId: id }),
        );
      } finally {
        void refreshVideos?.();
      }
    },
    [deleteVideo, mutateAsync, refreshVideos, userId, videos],
  );
  const { removing, handleDelete } = useQuickListRemoval(remove, refetch, logFailure);

  return (
    <ModalList
      type="downloads"
      title={t('daily.downloads.title')}
      emptyStateMessage={t('daily.downloads.emptyStateMessage')}
      data={data}
      isLoading={removing || isLoading}
      onItemDelete={(id) => void handleDelete(id)}
      goBack={() => navigation.navigate('Dashboard')}
      onSeeAll={() => navigation.navigate('DownloadsAll')}
      navigation={navigation}
    />
  );
}
