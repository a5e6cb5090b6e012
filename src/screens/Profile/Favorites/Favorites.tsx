import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { WithMiniPlayerContainer } from '../../../components/WithMiniPlayerContainer';
import { useAuthentication } from '../../../context/AuthProvider';
import { useGetFavorites } from '../../../hooks/queries';
import { ProfileContentList } from '../components/ProfileContentList';
import { useFavoritesDeletion } from '../personalLists/deletions';
import { usePersonalList, useSelectedText } from '../personalLists/usePersonalList';

/** The user's favourites, searchable, filtered by section, with select mode and deletion. */
export function Favorites() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const query = useGetFavorites(userId);
  const list = usePersonalList(query);
  const details = useSelectedText(list.selection, 'profile.favorites.detail');
  const handleOnDelete = useFavoritesDeletion({
    userId,
    rows: query.data ?? [],
    refetch: query.refetch,
    clearSelection: list.clearSelection,
  });

  return (
    <WithMiniPlayerContainer>
      <ProfileContentList
        type="favorites"
        title={t('profile.favorites.title')}
        emptyStateMessage={t('profile.favorites.emptyStateMessage')}
        details={[details]}
        {...list.listProps}
        onDelete={(ids) => void handleOnDelete(ids)}
        onPressBack={() => navigation.goBack()}
      />
    </WithMiniPlayerContainer>
  );
}
