import { haptic } from '../../../../platform/haptics';
import { Circle, Label } from './styles';

export interface RoundDayButtonProps {
  /** The day's label, drawn in upper case. */
  name: string;
  selected: boolean;
  onPress: () => void;
  /** Greys the toggle and ignores presses. */
  disabled?: boolean;
}

/** One round weekday toggle: a light pulse, then the owner's action. */
export function RoundDayButton({ name, selected, onPress, disabled = false }: RoundDayButtonProps) {
  const press = () => {
    haptic('impactLight');
    onPress();
  };
  return (
    <Circle
      $selected={selected}
      $disabled={disabled}
      onPress={press}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      testID="round-day-button"
    >
      <Label type="body2-bold" $selected={selected} $disabled={disabled}>
        {name.toUpperCase()}
      </Label>
    </Circle>
  );
}
