import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppRadio } from '../../../components/AppRadio';
import { useAuthentication } from '../../../context/AuthProvider';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { useGetGoals, useUpdateGoals } from '../../../hooks/queries';
import { GOAL_KEYS, type GoalKey } from '../../../models';
import { logger } from '../../../platform/logger';
import { ReminderScreenFrame as ProfileScreenFrame } from '../../Reminders/components/ReminderScreenFrame';
import { chosenGoals, mergeGoals, noGoals } from './goalSelection';

/** The six goals, each switched on and off with the whole choice saved at every change. */
export function MyGoals() {
  const { t } = useTranslation();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const { data, refetch, isRefetching } = useGetGoals({ userId });
  const { mutateAsync: updateGoals } = useUpdateGoals();
  const { displayToast } = useToast();
  const [selection, setSelection] = useState(noGoals);
  const [saving, setSaving] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // Whenever the fetched list or the refetching state changes, the server's goals are
  // merged in; within a visit they only ever switch flags on.
  const [merged, setMerged] = useState<{ data?: unknown; isRefetching?: boolean }>({});
  if (merged.data !== data || merged.isRefetching !== isRefetching) {
    setMerged({ data, isRefetching });
    if (data && data.length > 0 && !isRefetching) setSelection((current) => mergeGoals(current, data));
  }

  const onChangeGoals = async (goal: GoalKey) => {
    const before = selection;
    const next = { ...selection, [goal]: !selection[goal] };
    setSelection(next);
    setSaving(true);
    try {
      await updateGoals({ userId, goals: chosenGoals(next) });
    } catch (error) {
      // What the server holds is unchanged, so the screen shows it again.
      setSelection(before);
      logger.error('Error updating goals ', error);
      displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic') });
    } finally {
      setSaving(false);
    }
  };

  return (
    <ProfileScreenFrame title={t('profile.goals.title')}>
      {GOAL_KEYS.map((goal) => (
        <AppRadio
          multiple
          key={goal}
          title={t(`onboarding.chooseTopics.${goal}`)}
          checked={selection[goal]}
          disabled={saving}
          onChange={() => void onChangeGoals(goal)}
        />
      ))}
    </ProfileScreenFrame>
  );
}
