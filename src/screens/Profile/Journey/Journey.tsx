import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthentication } from '../../../context/AuthProvider';
import { useGetJourneyAll } from '../../../hooks/queries';
import { secondsToMinutes } from '../../../utils/duration';
import { ReminderScreenFrame as ProfileScreenFrame } from '../../Reminders/components/ReminderScreenFrame';
import { JourneyItem } from './JourneyItem';

/** The lifetime totals: minutes in Mind, Body and Sleep, and the completed sessions. */
export function Journey() {
  const { t } = useTranslation();
  const { user } = useAuthentication();
  const { data, refetch } = useGetJourneyAll({ userId: user?.username ?? '' });

  // Fetched again at every visit; a failure keeps the totals held so far.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const minutesOf = (seconds?: number | string) => `${secondsToMinutes(seconds)} ${t('profile.journey.unit')}`;
  return (
    <ProfileScreenFrame title={t('profile.journey.title')}>
      <JourneyItem title={t('profile.journey.totalTime.mindTitle')} streak={minutesOf(data?.mind)}>
        {t('profile.journey.totalTime.description')}
      </JourneyItem>
      <JourneyItem title={t('profile.journey.totalTime.bodyTitle')} streak={minutesOf(data?.body)}>
        {t('profile.journey.totalTime.bodyDescription')}
      </JourneyItem>
      <JourneyItem title={t('profile.journey.totalTime.sleepTitle')} streak={minutesOf(data?.sleep)}>
        {t('profile.journey.totalTime.sleepDescription')}
      </JourneyItem>
      <JourneyItem
        title={t('profile.journey.completedSessions.title')}
        streak={`${data?.sessions ?? 0} ${t('profile.journey.completedSessions.measure')}`}
      >
        {t('profile.journey.completedSessions.description')}
      </JourneyItem>
    </ProfileScreenFrame>
  );
}
