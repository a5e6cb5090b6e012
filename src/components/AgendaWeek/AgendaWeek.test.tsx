import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { renderInMode } from '../testUtils';
import { daysOfStrip } from './components/Days/daysOfStrip';
import { AgendaWeek } from './index';

const label = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('daysOfStrip', () => {
  // selected day -> the seven days shown, and their weekday keys
  it.each([
    [
      'a Wednesday',
      new Date(2024, 4, 8, 10, 0),
      ['2024-5-5', '2024-5-6', '2024-5-7', '2024-5-8', '2024-5-9', '2024-5-10', '2024-5-11'],
      'sunday',
    ],
    [
      'a Sunday',
      new Date(2024, 4, 5, 10, 0),
      ['2024-5-2', '2024-5-3', '2024-5-4', '2024-5-5', '2024-5-6', '2024-5-7', '2024-5-8'],
      'thursday',
    ],
    [
      'New Year’s Eve',
      new Date(2024, 11, 31, 23, 0),
      ['2024-12-28', '2024-12-29', '2024-12-30', '2024-12-31', '2025-1-1', '2025-1-2', '2025-1-3'],
      'saturday',
    ],
  ])('centres %s', (_name, selected, days, first) => {
    const strip = daysOfStrip(selected);
    expect(strip.map((day) => label(day.date))).toEqual(days);
    expect(strip[0].weekday).toBe(first);
    expect(strip.map((day) => day.selected)).toEqual([false, false, false, true, false, false, false]);
    // Each day keeps the selected time of day.
    expect(strip.every((day) => day.date.getHours() === selected.getHours())).toBe(true);
  });
});

describe('AgendaWeek', () => {
  beforeEach(() => i18n.changeLanguage('en'));

  it('moves by a week with the chevrons and to a day with a press, whose presses wait while busy', async () => {
    const onDateChange = jest.fn();
    const selected = new Date(2024, 2, 30, 9, 0);
    const { rerender } = await renderInMode(<AgendaWeek selected={selected} onDateChange={onDateChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(label(onDateChange.mock.lastCall[0])).toBe('2024-4-6');
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(label(onDateChange.mock.lastCall[0])).toBe('2024-3-23');
    await fireEvent.press(screen.getByRole('button', { name: 'M 1, Monday' }));
    expect(label(onDateChange.mock.lastCall[0])).toBe('2024-4-1');
    // The selected day is not a button.
    expect(screen.queryByRole('button', { name: 'S 30, Saturday' })).toBeNull();
    expect(screen.getByTestId('agenda-selected-day').props.accessibilityLabel).toBe('S 30, Saturday');

    onDateChange.mockClear();
    await rerender(<AgendaWeek selected={selected} onDateChange={onDateChange} isLoading />);
    await fireEvent.press(screen.getByRole('button', { name: 'M 1, Monday' }));
    expect(onDateChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('names the weekdays in the current language, Sunday first', async () => {
    await i18n.changeLanguage('es');
    await renderInMode(<AgendaWeek selected={new Date(2024, 4, 8)} onDateChange={jest.fn()} />);
    // Each letter ends with an invisible word break, so it never runs into the number below it.
    expect(screen.getAllByText(/^[A-Z]\u200B$/).map((node) => node.props.children[0])).toEqual([
      'D',
      'L',
      'M',
      'M',
      'J',
      'V',
      'S',
    ]);
    // Each day's name begins with what it shows, then the whole weekday.
    expect(screen.getByRole('button', { name: 'M 7, Martes' })).toBeTruthy();
    expect(screen.getByTestId('agenda-selected-day').props.accessibilityLabel).toBe('M 8, Miércoles');
  });
});
