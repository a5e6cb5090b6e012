import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { useAuthentication } from '../../../context/AuthProvider';
import { useGetInvitations } from '../../../hooks/queries/content';
import { alert } from '../../../platform/alert';
import { Invitation } from './components/Invitation';
import { invitationRecordsOf, type InvitationRecord } from './invitationRecords';
import { Empty, List } from './styles';

interface DailyNavigation {
  navigate(route: 'Dashboard'): void;
}

/** The sheet of pending invitations; answering one only shows a dialog. */
export function Invitations() {
  const { t } = useTranslation();
  const navigation = useNavigation<DailyNavigation>();
  const userId = useAuthentication().user?.username ?? '';
  const { data } = useGetInvitations(userId);
  const records = invitationRecordsOf(data);

  const handleGoBack = () => navigation.navigate('Dashboard');
  const handleAccept = () => alert.show('Accept');
  const handleDecline = () =>
    alert.show(t('daily.invitations.declineTitle'), t('daily.invitations.declineMessage'), [
      { text: t('daily.invitations.decline') },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <AppModal title={t('daily.invitations.title')} onClose={handleGoBack} scroll={false}>
      <List
        data={records}
        keyExtractor={(record) => (record as InvitationRecord).id}
        renderItem={({ item }) => {
          const record = item as InvitationRecord;
          return (
            <Invitation
              imageKey={record.image}
              section={record.section}
              onAccept={handleAccept}
              onDecline={handleDecline}
            />
          );
        }}
        ListEmptyComponent={
          <Empty>
            <AppText type="body2-bold" align="center" mb="sm-2">
              {t('daily.invitations.emptyStateTitle')}
            </AppText>
            <AppText type="h2" align="center">
              {t('daily.invitations.emptyStateMessage')}
            </AppText>
          </Empty>
        }
      />
    </AppModal>
  );
}
