import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { pick, seen } from '../testing/datePickerProbe';
import { renderInMode } from '../testUtils';
import { DateSelector } from './index';
import { clampToNow } from './pickedMoment';

const mockLanguage = { languageCode: 'en' };
jest.mock('../../i18n/LanguageProvider', () => ({ useLanguage: () => mockLanguage }));
// The picker as a probe: it records its properties and reports the value it is given.
jest.mock('react-native-ui-datepicker', () => jest.requireActual('../testing/datePickerProbe'));

// Tuesday 5 March 2024, 14:37:25 local time.
const NOW = new Date(2024, 2, 5, 14, 37, 25);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockLanguage.languageCode = 'en';
});
afterEach(() => jest.useRealTimers());

function draw(showDatePicker: boolean, held = new Date(2024, 2, 5, 15, 0, 25)) {
  const handlers = { date: jest.fn(), time: jest.fn(), onToggle: jest.fn() };
  const view = renderInMode(
    <DateSelector
      date={{ value: held, onChange: handlers.date }}
      time={{ value: held, onChange: handlers.time }}
      showDatePicker={showDatePicker}
      onToggle={handlers.onToggle}
    />,
  );
  return { view, handlers };
}

describe('clampToNow', () => {
  // picked -> kept moment, at 14:37:25 on 5 March
  it.each([
    ['today at an earlier hour', new Date(2024, 2, 5, 9, 0), new Date(2024, 2, 5, 14, 37, 25)],
    ['today at this very minute', new Date(2024, 2, 5, 14, 37), new Date(2024, 2, 5, 14, 37, 25)],
    ['today a minute later', new Date(2024, 2, 5, 14, 38), new Date(2024, 2, 5, 14, 38)],
    ['today at a later hour', new Date(2024, 2, 5, 16, 10), new Date(2024, 2, 5, 16, 10)],
    ['tomorrow at an earlier hour', new Date(2024, 2, 6, 9, 0), new Date(2024, 2, 6, 9, 0)],
  ])('%s', (_name, moment, expected) => {
    expect(clampToNow(moment, NOW)).toEqual(expected);
  });
});

describe('DateSelector', () => {
  it('shows the held date in English month abbreviations and the time without a leading zero, also in Spanish', async () => {
    mockLanguage.languageCode = 'es';
    await draw(false, new Date(2024, 2, 5, 9, 5)).view;
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('9:05')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens on the calendar or the wheel; the picker has today as its first day and the language', async () => {
    const { view, handlers } = draw(false);
    const { rerender } = await view;
    await fireEvent.press(screen.getByRole('button', { name: /Select Time/ }));
    expect(handlers.onToggle).toHaveBeenCalledTimes(1);
    mockLanguage.languageCode = 'es';
    await rerender(
      <DateSelector
        date={{ value: NOW, onChange: handlers.date }}
        time={{ value: NOW, onChange: handlers.time }}
        showDatePicker
        onToggle={handlers.onToggle}
      />,
    );
    expect(seen.props).toMatchObject({
      mode: 'single',
      timePicker: true,
      initialView: 'time',
      locale: 'es-ES',
      minDate: new Date(2024, 2, 5, 0, 0, 0),
    });
  });

  it('confirms at once the moment at which it was shown, not the held default', async () => {
    const { view, handlers } = draw(true);
    await view;
    expect(seen.props?.date).toEqual(NOW);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(handlers.date).toHaveBeenCalledWith(NOW);
    expect(handlers.time).toHaveBeenCalledWith(NOW);
    expect(handlers.onToggle).toHaveBeenCalledTimes(1);
  });

  it('keeps a past time of today at the present and a time of tomorrow as picked', async () => {
    const { view, handlers } = draw(true);
    await view;
    pick(dayjs(new Date(2024, 2, 5, 9, 0)));
    await fireEvent.press(screen.getByTestId('pick'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(handlers.time).toHaveBeenLastCalledWith(new Date(2024, 2, 5, 14, 37, 25));
    pick(new Date(2024, 2, 6, 9, 0));
    await fireEvent.press(screen.getByTestId('pick'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(handlers.date).toHaveBeenLastCalledWith(new Date(2024, 2, 6, 9, 0));
    expect(handlers.time).toHaveBeenLastCalledWith(new Date(2024, 2, 6, 9, 0));
  });
});
