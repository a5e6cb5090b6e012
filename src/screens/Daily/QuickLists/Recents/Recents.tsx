import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthentication } from '../../../../context/AuthProvider';
import { useDeleteRecent, useGetRecents } from '../../../../hooks/queries';
import type { DailyParamList } from '../../../routeParams';
import { logger } from '../../../../platform/logger';
import { ModalList } from '../ModalList';
import { useQuickListRemoval } from '../useQuickListRemoval';

const logFailure = (cause: unknown) =>
  logger.log(`Error deleting recent ${cause instanceof Error ? cause.message : String(cause)}`);

/** The recent plays quick list over the Daily home: the first ten. */
export function Recents() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<DailyParamList>>();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const { data, isLoading, refetch } = useGetRecents(userId);
  const { mutateAsync } = useDeleteRecent(userId);
  const remove = useCallback(
    (groupSessionSessionsId: string) => mutateAsync({ userId, groupSessionSessionsId }),
    [mutateAsync, userId],
  );
  const { removing, handleDelete } = useQuickListRemoval(remove, refetch, logFailure);

  return (
    <ModalList
      type="recents"
      title={t('daily.recents.title')}
      emptyStateMessage={t('daily.recents.emptyStateMessage')}
      data={data}
      isLoading={removing || isLoading}
      maxItems={10}
      onItemDelete={(id) => void handleDelete(id)}
      goBack={() => navigation.navigate('Dashboard')}
      onSeeAll={() => navigation.navigate('RecentsAll')}
      navigation={navigation}
    />
  );
}
