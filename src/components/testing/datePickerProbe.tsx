/**
 * A stand-in for the date picker library in component tests: it records the
 * properties it is given (`seen`) and, when pressed (test id "pick"), reports
 * the value set with `pick` as the chosen date.
 *
 *   jest.mock('react-native-ui-datepicker', () => jest.requireActual('../testing/datePickerProbe'));
 */
import { Pressable, Text } from 'react-native';

export const seen: { props?: Record<string, unknown> } = {};
let picked: unknown;

/** The value the next press reports. */
export const pick = (value: unknown) => {
  picked = value;
};

// Kept outside the render so the probe's drawing stays pure.
function remember(props: Record<string, unknown>) {
  seen.props = props;
}

function Picker(props: { onChange: (params: { date: unknown }) => void }) {
  remember(props);
  return (
    <Pressable testID="pick" onPress={() => props.onChange({ date: picked })}>
      <Text>picker</Text>
    </Pressable>
  );
}

export default Picker;
