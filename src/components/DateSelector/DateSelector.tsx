import { startOfToday } from 'date-fns/startOfToday';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { useLanguage } from '../../i18n/LanguageProvider';
import { formatCompleteDate, formatHour24Minutes } from '../../utils/dates';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { clampToNow } from './pickedMoment';
import { ConfirmRow, Panel, pickerStyles, PopUp, PopUpPanel, ValueBox } from './styles';

export interface HeldValue {
  /** The moment held by the owner. */
  value: Date;
  /** Hands a new moment to the owner. */
  onChange: (moment: Date) => void;
}

export interface DateSelectorProps {
  /** Only the calendar date of its value is shown. */
  date: HeldValue;
  /** Only the time of day of its value is shown. */
  time: HeldValue;
  /** The pop-up with the picker is open. */
  showDatePicker: boolean;
  /** Asks the owner to open or close the pop-up. */
  onToggle: () => void;
}

type FirstView = 'day' | 'time';

function toDate(value: DateType, fallback: Date): Date {
  if (value == null) return fallback;
  if (typeof value === 'object' && 'toDate' in value) return value.toDate();
  return new Date(value);
}

/** A label over a box showing a held value; pressing the box opens the picker. */
function HeldField({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <>
      <AppText type="h2" align="center" mt="sm-6" mb="sm-6">
        {label}
      </AppText>
      <ValueBox onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${text}`}>
        <AppText type="sub2-bold" align="center">
          {text}
        </AppText>
      </ValueBox>
    </>
  );
}

/**
 * The date and time about to be scheduled, each in a box that opens a
 * calendar with a time wheel. The picker library draws in plain JavaScript,
 * so the same control runs on phones and in the browser. Picked moments stay
 * here until confirmed; days before today cannot be picked and a time
 * already past today moves to the present.
 */
export function DateSelector({ date, time, showDatePicker, onToggle }: DateSelectorProps) {
  const { t } = useTranslation();
  const { languageCode } = useLanguage();
  const [picked, setPicked] = useState(() => new Date());
  const [firstView, setFirstView] = useState<FirstView>('day');

  const handleOpenSchedule = (view: FirstView) => {
    setFirstView(view);
    onToggle();
  };

  const handleConfirm = () => {
    date.onChange(picked);
    time.onChange(picked);
    onToggle();
  };

  const dateText = formatCompleteDate(date.value);
  const timeText = formatHour24Minutes(time.value);

  return (
    <>
      <Panel testID="date-selector">
        <HeldField label={t('schedule.selectDate')} text={dateText} onPress={() => handleOpenSchedule('day')} />
        <HeldField label={t('schedule.selectTime')} text={timeText} onPress={() => handleOpenSchedule('time')} />
      </Panel>
      {showDatePicker && (
        <PopUp pointerEvents="box-none">
          <PopUpPanel testID="date-picker" accessibilityLabel={formatCompleteDate(picked)}>
            <DateTimePicker
              mode="single"
              date={picked}
              minDate={startOfToday()}
              timePicker
              initialView={firstView}
              locale={languageCode === 'es' ? 'es-ES' : 'en-US'}
              styles={pickerStyles}
              onChange={({ date: reported }) => setPicked(clampToNow(toDate(reported, picked)))}
            />
            <ConfirmRow>
              <AppButton type="elevatedFilled" size="small" onPress={handleConfirm}>
                {t('schedule.confirm')}
              </AppButton>
            </ConfirmRow>
          </PopUpPanel>
        </PopUp>
      )}
    </>
  );
}
