import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { useColorMode } from '../../theme/AppThemeProvider';
import { keyboardTurnProps } from './keyboardTurn';
import { timeWheelStyles } from './styles';
import { minutesOfDay, stepTime } from './timeSteps';

export interface TimeWheelProps {
  /** The moment shown; only its hour and minute can change. */
  value: Date;
  /** Called with the new moment at each turn of a wheel. */
  onChange: (value: Date) => void;
  testID?: string;
}

// The wheels are 150 px high; the picker's own default leaves room for a calendar.
const WHEEL_HEIGHT = 170;

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

function toDate(value: DateType, fallback: Date): Date {
  if (value == null) return fallback;
  if (typeof value === 'object' && 'toDate' in value) return value.toDate();
  return new Date(value);
}

/**
 * An hour and a minute wheel, alone. The picker library draws its wheels in
 * plain JavaScript, so the same control runs on phones and in the browser.
 */
export function TimeWheel({ value, onChange, testID = 'time-wheel' }: TimeWheelProps) {
  const { colorMode } = useColorMode();
  const styles = useMemo(() => timeWheelStyles(colorMode), [colorMode]);
  const turnBy = (minutes: number) => onChange(stepTime(value, minutes));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') turnBy(1);
    if (nativeEvent.actionName === 'decrement') turnBy(-1);
  };
  const time = format(value, 'HH:mm');
  return (
    // Named by the chosen time; screen readers adjust it a minute at a time, the browser's keys too.
    <View
      testID={testID}
      accessibilityLabel={time}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 24 * 60 - 1, now: minutesOfDay(value), text: time }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      // The browser build reads the value from these, not from accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={24 * 60 - 1}
      aria-valuenow={minutesOfDay(value)}
      aria-valuetext={time}
      {...keyboardTurnProps(turnBy)}
    >
      <DateTimePicker
        mode="single"
        date={value}
        timePicker
        initialView="time"
        hideHeader
        containerHeight={WHEEL_HEIGHT}
        styles={styles}
        style={styles.root}
        onChange={({ date }) => onChange(toDate(date, value))}
      />
    </View>
  );
}
