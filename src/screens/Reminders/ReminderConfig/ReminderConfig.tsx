import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { TimeWheel } from '../../../components/TimeWheel';
import { WithMiniPlayerContainer } from '../../../components/WithMiniPlayerContainer';
import { DayBarSelector } from '../components/DayBarSelector';
import { useHeaderMode } from '../components/ReminderScreenFrame';
import { dayShortKey, flipFlag, orderedKeys, REMINDER_CONFIG_DAYS } from '../reminderValues';
import { ButtonRow, Container, WheelRow } from './styles';

/**
 * Picks a reminder's time and weekdays. Each opening starts from the present
 * time and Tuesday, Thursday and Saturday; nothing is stored or handed back.
 */
export function ReminderConfig() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mode = useHeaderMode();
  const [days, setDays] = useState(REMINDER_CONFIG_DAYS);
  const [time, setTime] = useState(() => new Date());

  const handleDayPress = (day: keyof typeof days) => setDays((current) => flipFlag(current, day));

  return (
    <WithMiniPlayerContainer>
      <Container>
        <AppHeader mode={mode} mb={14} onPressBack={() => navigation.goBack()} />
        <WheelRow>
          <TimeWheel value={time} onChange={setTime} />
        </WheelRow>
        <DayBarSelector
          days={orderedKeys(days).map((day) => ({
            name: t(dayShortKey(day)),
            selected: days[day] ?? false,
            onPress: () => handleDayPress(day),
          }))}
        />
        <ButtonRow>
          <AppButton type="elevatedFilled" size="large" onPress={() => navigation.goBack()}>
            {t('profile.settings.reminders.options.reminderConfig.button')}
          </AppButton>
        </ButtonRow>
      </Container>
    </WithMiniPlayerContainer>
  );
}
