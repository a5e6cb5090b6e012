import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { pick, seen } from '../testing/datePickerProbe';
import { renderInMode } from '../testUtils';
import { TimeWheel } from './index';
import { stepTime } from './timeSteps';

// The picker as a probe: it records its properties and reports the value it is given.
jest.mock('react-native-ui-datepicker', () => jest.requireActual('../testing/datePickerProbe'));

describe('TimeWheel', () => {
  it('shows the time view alone and names the chosen time', async () => {
    await renderInMode(<TimeWheel value={new Date(2026, 11, 26, 9, 5)} onChange={jest.fn()} />);
    expect(screen.getByTestId('time-wheel').props.accessibilityLabel).toBe('09:05');
    expect(seen.props).toMatchObject({ mode: 'single', timePicker: true, initialView: 'time', hideHeader: true });
  });

  // what the picker reports -> the moment handed on
  it.each([
    ['a library date', dayjs(new Date(2026, 11, 26, 21, 30)), new Date(2026, 11, 26, 21, 30)],
    ['a plain date', new Date(2026, 11, 26, 7, 15), new Date(2026, 11, 26, 7, 15)],
    ['nothing', null, new Date(2026, 11, 26, 9, 5)],
  ])('hands on %s as a Date', async (_name, reported, expected) => {
    const onChange = jest.fn();
    await renderInMode(<TimeWheel value={new Date(2026, 11, 26, 9, 5)} onChange={onChange} />);
    pick(reported);
    await fireEvent.press(screen.getByTestId('pick'));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it("turns a minute at a time on the screen reader's adjust actions", async () => {
    const onChange = jest.fn();
    await renderInMode(<TimeWheel value={new Date(2026, 11, 26, 9, 5)} onChange={onChange} />);
    const wheel = screen.getByTestId('time-wheel');
    expect(wheel.props.accessibilityRole).toBe('adjustable');
    expect(wheel.props.accessibilityValue).toEqual({ min: 0, max: 1439, now: 545, text: '09:05' });
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange.mock.calls).toEqual([[new Date(2026, 11, 26, 9, 6)], [new Date(2026, 11, 26, 9, 4)]]);
  });
});

// from, minutes -> to (always the same day)
describe('stepTime', () => {
  it.each([
    ['09:05', 1, '09:06'],
    ['09:59', 1, '10:00'],
    ['23:59', 1, '00:00'],
    ['00:00', -1, '23:59'],
    ['23:30', 60, '00:30'],
    ['00:10', -60, '23:10'],
  ])('%s moved by %i minutes is %s of the same day', (from, minutes, to) => {
    const [hours, mins] = from.split(':').map(Number);
    const moved = stepTime(new Date(2026, 11, 26, hours, mins, 42), minutes);
    const [toHours, toMins] = to.split(':').map(Number);
    expect(moved).toEqual(new Date(2026, 11, 26, toHours, toMins, 0));
  });
});
