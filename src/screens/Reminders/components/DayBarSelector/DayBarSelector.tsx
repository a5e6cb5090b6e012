import { RoundDayButton } from '../RoundDayButton';
import { Row } from './styles';

/** One toggle of the bar. */
export interface DayEntry {
  name: string;
  selected: boolean;
  onPress: () => void;
}

export interface DayBarSelectorProps {
  /** Drawn in list order. */
  days: DayEntry[];
  /** Applies to every toggle. */
  disabled?: boolean;
}

/** A full-width row of round weekday toggles, evenly spaced. */
export function DayBarSelector({ days, disabled = false }: DayBarSelectorProps) {
  return (
    <Row testID="day-bar-selector">
      {days.map((day, index) => (
        // Day letters repeat (T, S): the position keys the toggle.
        <RoundDayButton key={index} {...day} disabled={disabled} />
      ))}
    </Row>
  );
}
