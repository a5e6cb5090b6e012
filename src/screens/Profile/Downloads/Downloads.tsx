import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { WithMiniPlayerContainer } from '../../../components/WithMiniPlayerContainer';
import { useAuthentication } from '../../../context/AuthProvider';
import { useDownloads } from '../../../context/DownloadsProvider';
import { useGetDownloads } from '../../../hooks/queries';
import { ProfileContentList } from '../components/ProfileContentList';
import { useDownloadsRemoval } from '../personalLists/deletions';
import { usePersonalList } from '../personalLists/usePersonalList';

/**
 * The sessions the user downloaded, as the server records them; removing one
 * also deletes its file and record on this device. Offline the rows of the
 * last answer stay on screen.
 */
export function Downloads() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const { refreshVideos } = useDownloads();
  const query = useGetDownloads(userId);
  const readDevice = useCallback(() => void refreshVideos?.(), [refreshVideos]);
  const list = usePersonalList(query, readDevice);
  const handleOnRemove = useDownloadsRemoval({ userId, refetch: query.refetch, clearSelection: list.clearSelection });

  return (
    <WithMiniPlayerContainer>
      <ProfileContentList
        type="downloads"
        title={t('profile.downloads.title')}
        emptyStateMessage={t('profile.downloads.emptyStateMessage')}
        {...list.listProps}
        onDelete={(ids) => void handleOnRemove(ids)}
        onPressBack={() => navigation.goBack()}
      />
    </WithMiniPlayerContainer>
  );
}
