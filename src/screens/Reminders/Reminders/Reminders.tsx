import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Item } from '../../../components/MenuItem';
import { ReminderScreenFrame } from '../components/ReminderScreenFrame';
import { groupKey, type ReminderGroup } from '../reminderValues';
import type { RemindersParamList } from '../RemindersNavigator/types';

/** How long the menu shows its skeleton when it opens, tied to no request. */
export const MENU_SKELETON_MS = 500;

type CategoryRoute = Exclude<keyof RemindersParamList, 'Dashboard' | 'ReminderConfig'>;

const CATEGORIES: [ReminderGroup, CategoryRoute][] = [
  ['upcomingSessions', 'UpcomingSessions'],
  ['mindfulMoments', 'MindfulMoments'],
  ['bodySchedule', 'BodySchedule'],
  ['sleepSuggestions', 'SleepSuggestions'],
  ['ongoingChallenges', 'OngoingChallenges'],
  ['recommendations', 'Recomendations'],
];

/** The reminder categories; each row opens its screen, skeleton or not. */
export function Reminders() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RemindersParamList>>();
  const [placeholder, setPlaceholder] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), MENU_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ReminderScreenFrame title={t('profile.settings.reminders.title')}>
      {CATEGORIES.map(([group, route], index) => (
        <Item
          key={route}
          title={t(groupKey(group, 'title'))}
          onPress={() => navigation.navigate(route)}
          placeholder={placeholder}
          withoutLine={index === CATEGORIES.length - 1}
        />
      ))}
    </ReminderScreenFrame>
  );
}
