import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthentication } from '../../../../context/AuthProvider';
import { useToast } from '../../../../context/ToastProvider';
import { ToastState } from '../../../../utils/toastTypes';
import { useDeleteFavorite, useGetFavorites } from '../../../../hooks/queries';
import type { DailyParamList } from '../../../routeParams';
import { ModalList } from '../ModalList';
import { useQuickListRemoval } from '../useQuickListRemoval';

/** The favourites quick list over the Daily home: the first ten. */
export function Saved() {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const navigation = useNavigation<NativeStackNavigationProp<DailyParamList>>();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const { data, isLoading, isError, refetch } = useGetFavorites(userId);
  const { mutateAsync } = useDeleteFavorite(userId);

  useEffect(() => {
    if (isError) displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic') });
  }, [displayToast, isError, t]);

  const remove = useCallback(
    (userFavoritesId: string) => mutateAsync({ userId, userFavoritesId }),
    [mutateAsync, userId],
  );
  const failed = useCallback(
    () => displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic'), visibilityTime: 2000 }),
    [displayToast, t],
  );
  const { removing, handleDelete } = useQuickListRemoval(remove, refetch, failed);

  return (
    <ModalList
      type="favorites"
      title={t('daily.saved.title')}
      emptyStateMessage={t('daily.saved.emptyStateMessage')}
      data={data}
      isLoading={removing || isLoading}
      maxItems={10}
      onItemDelete={(id) => void handleDelete(id)}
      goBack={() => navigation.navigate('Dashboard')}
      onSeeAll={() => navigation.navigate('FavoritesAll')}
      navigation={navigation}
    />
  );
}
