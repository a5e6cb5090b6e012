import { fireEvent, screen } from '@testing-library/react-native';

import { swipeRowClose } from '../../../../components/Cards/testing';
import { flat, renderInMode } from '../../../../components/testUtils';
import i18n from '../../../../i18n';
import { alertRecorder } from '../../../../platform/testing/alertRecorder';
import { theme } from '../../../../theme/theme';
import { SAMPLE_ENTRY_A } from '../../reminderValues';
import { Reminder } from './index';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../../components/Cards/testing').fakeSwipeableModule(),
);
jest.mock(
  '../../../../platform/alert',
  () => jest.requireActual('../../../../platform/testing/alertRecorder').recordingAlertModule,
);

beforeEach(async () => {
  alertRecorder.clear();
  swipeRowClose.mockClear();
  await i18n.changeLanguage('en');
});

const dayLetters = () =>
  screen.getAllByTestId(/^round-day-(on|off)$/).map((dot) => [dot.props.testID === 'round-day-on', dot]);

describe('Reminder', () => {
  it.each([
    ['en', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['es', ['L', 'M', 'M', 'J', 'V', 'S', 'D']],
  ])('shows the stored time and the day dots in key order (%s)', async (language, letters) => {
    await i18n.changeLanguage(language);
    await renderInMode(<Reminder time={SAMPLE_ENTRY_A.time} days={SAMPLE_ENTRY_A.days} />, 'dark');
    expect(screen.getByText('10:00 am')).toBeOnTheScreen();
    expect(screen.getAllByText(/^[A-Z]$/).map((node) => node.props.children)).toEqual(letters);
    expect(dayLetters().map(([on]) => on)).toEqual([true, false, true, false, true, false, true]);
    // The card stays white with carbon text in dark mode.
    expect(flat(screen.getByText('10:00 am').props.style).color).toBe(theme.color.carbon);
    // Without a delete action the card does not swipe.
    expect(screen.queryByTestId('drag-left')).toBeNull();
  });

  it('shows the selection box only while active and reports taps on it', async () => {
    const onchange = jest.fn();
    const view = await renderInMode(
      <Reminder time="10:00 am" days={{}} selected={{ active: false, value: false, onchange }} />,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    await view.rerender(<Reminder time="10:00 am" days={{}} selected={{ active: true, value: true, onchange }} />);
    const box = screen.getByRole('checkbox', { name: '10:00 am' });
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(box);
    expect(onchange).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting: confirming calls onDelete and closes the row, cancelling does neither', async () => {
    const onDelete = jest.fn();
    await renderInMode(<Reminder time="10:00 am" days={{}} onDelete={onDelete} />);
    await fireEvent.press(screen.getByTestId('drag-left'));
    alertRecorder.press('Cancel');
    expect(onDelete).not.toHaveBeenCalled();
    expect(swipeRowClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('drag-left'));
    alertRecorder.press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(swipeRowClose).toHaveBeenCalledTimes(1);
  });
});
