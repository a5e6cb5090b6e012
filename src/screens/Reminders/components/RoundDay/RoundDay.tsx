import { Circle, Letter } from './styles';

export interface RoundDayProps {
  /** The day's label, drawn in upper case. */
  name: string;
  selected: boolean;
}

/** A small weekday dot of a reminder card: carbon when on, white when off. */
export function RoundDay({ name, selected }: RoundDayProps) {
  return (
    <Circle $selected={selected} testID={selected ? 'round-day-on' : 'round-day-off'}>
      <Letter type="body3" $selected={selected}>
        {name.toUpperCase()}
      </Letter>
    </Circle>
  );
}
