import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { WithMiniPlayerContainer } from '../../../components/WithMiniPlayerContainer';
import { useAuthentication } from '../../../context/AuthProvider';
import { useGetRecents } from '../../../hooks/queries';
import { ProfileContentList } from '../components/ProfileContentList';
import { useRecentsDeletion } from '../personalLists/deletions';
import { usePersonalList, useSelectedText } from '../personalLists/usePersonalList';

/** The sessions the user played lately, searchable, filtered by section, with select mode and deletion. */
export function Recent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const query = useGetRecents(userId);
  const list = usePersonalList(query);
  const details = useSelectedText(list.selection, 'profile.recent.detail');
  const handleOnDelete = useRecentsDeletion({ userId, refetch: query.refetch, clearSelection: list.clearSelection });

  return (
    <WithMiniPlayerContainer>
      <ProfileContentList
        type="recents"
        title={t('profile.recent.title')}
        emptyStateMessage={t('profile.recent.emptyStateMessage')}
        details={[details]}
        {...list.listProps}
        onDelete={(ids) => void handleOnDelete(ids)}
        onPressBack={() => navigation.goBack()}
      />
    </WithMiniPlayerContainer>
  );
}
