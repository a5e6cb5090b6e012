import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { useColorMode } from '../../theme/AppThemeProvider';
import { timeWheelStyles } from './styles';

export interface TimeWheelProps {
  /** The moment shown; only its hour and minute can change. */
  value: Date;
  /** Called with the new moment at each turn of a wheel. */
  onChange: (value: Date) => void;
  testID?: string;
}

// The wheels are 150 px high; the picker's own default leaves room for a calendar.
const WHEEL_HEIGHT = 170;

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
  return (
    // The chosen time, for screen readers and browser tests.
    <View testID={testID} accessibilityLabel={format(value, 'HH:mm')}>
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
