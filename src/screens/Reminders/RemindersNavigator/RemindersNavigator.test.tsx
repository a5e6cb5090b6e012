import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { swipeRowClose } from '../../../components/Cards/testing';
import { renderInMode } from '../../../components/testUtils';
import i18n from '../../../i18n';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { RemindersNavigator } from './index';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../components/Cards/testing').fakeSwipeableModule(),
);
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);
jest.mock('../../../platform/haptics', () => ({ haptic: jest.fn() }));

beforeEach(async () => {
  alertRecorder.clear();
  swipeRowClose.mockClear();
  await i18n.changeLanguage('en');
});

async function openStack() {
  await renderInMode(
    <NavigationContainer>
      <RemindersNavigator />
    </NavigationContainer>,
  );
  await act(async () => jest.advanceTimersByTime(500));
}

const back = async () => fireEvent.press(screen.getAllByTestId('app-header-back').at(-1)!);
const open = async (title: string) => {
  await fireEvent.press(screen.getByRole('button', { name: title }));
};
const checked = (node: { props: { accessibilityState?: { checked?: boolean } } }) =>
  node.props.accessibilityState?.checked ?? false;
// Several options can be on at once: check boxes, drawn as the kit's round rows.
const options = () => screen.getAllByTestId('radio');
const dayToggles = () => screen.getAllByTestId('round-day-button');
const getReminders = () => screen.getByRole('button', { name: 'Get reminders' });
const selectBoxes = () => screen.queryAllByTestId('reminder-select');

describe('the reminders menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a 500 ms skeleton, keeps the rows pressable meanwhile, then the six titles', async () => {
    await renderInMode(
      <NavigationContainer>
        <RemindersNavigator />
      </NavigationContainer>,
    );
    expect(screen.getAllByTestId('menu-item-skeleton')).toHaveLength(6);
    expect(screen.getAllByTestId('gradient-line')).toHaveLength(5);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getAllByTestId('menu-item-skeleton')).toHaveLength(6);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('menu-item-skeleton')).toHaveLength(0);
    expect(screen.getAllByTestId('menu-item').map((row) => row.props.accessibilityLabel)).toEqual([
      'Upcoming sessions',
      'Mindful moments',
      'Body schedule',
      'Sleep Routine',
      'Ongoing challenges',
      'Recommendations',
    ]);
  });

  it('opens a category from a press during the skeleton', async () => {
    await renderInMode(
      <NavigationContainer>
        <RemindersNavigator />
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getAllByTestId('menu-item')[4]);
    expect(screen.getByRole('header', { name: 'Ongoing challenges' })).toBeOnTheScreen();
  });
});

describe('upcoming sessions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from its values, Sunday first, and enables the button while any option is on', async () => {
    await openStack();
    await open('Upcoming sessions');
    expect(checked(screen.getByRole('checkbox', { name: 'Get reminders' }))).toBe(true);
    expect(dayToggles().map(checked)).toEqual([true, true, false, false, false, false, true]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(options().map((option) => option.props.accessibilityRole)).toEqual(Array(5).fill('checkbox'));
    expect(options().map((option) => [option.props.accessibilityLabel, checked(option)])).toEqual([
      ['5 minutes before', true],
      ['10 minutes before', false],
      ['30 minutes before', true],
      ['1 day before', true],
      ['2 days before', false],
    ]);

    // Options are independent toggles; the button follows them, never the days.
    const steps: [string, boolean][] = [
      ['5 minutes before', true],
      ['30 minutes before', true],
      ['1 day before', false],
      ['10 minutes before', true],
      ['10 minutes before', false],
    ];
    for (const [option, enabledAfter] of steps) {
      await fireEvent.press(screen.getByRole('checkbox', { name: option }));
      expect(getReminders().props.accessibilityState.disabled).toBe(!enabledAfter);
    }
    await fireEvent.press(screen.getByRole('checkbox', { name: '2 days before' }));
    for (const [index, toggle] of dayToggles().entries())
      if (checked(toggle)) await fireEvent.press(dayToggles()[index]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Get reminders' }));
    expect(dayToggles().map(checked)).toEqual([false, false, false, false, false, false, false]);
    expect(getReminders().props.accessibilityState.disabled).toBe(false);
    expect(options().map(checked)).toEqual([false, false, false, false, true]);

    // Leaving and coming back starts again from the first values.
    await back();
    await open('Upcoming sessions');
    expect(checked(screen.getByRole('checkbox', { name: 'Get reminders' }))).toBe(true);
    expect(dayToggles().map(checked)).toEqual([true, true, false, false, false, false, true]);
    expect(options().map(checked)).toEqual([true, false, true, true, false]);
  });

  it('reads the days and options of the Spanish table', async () => {
    await i18n.changeLanguage('es');
    await openStack();
    await open('Próximas sesiones');
    expect(dayToggles().map((toggle) => within(toggle).getByText(/^.$/).props.children)).toEqual([
      'D',
      'L',
      'M',
      'M',
      'J',
      'V',
      'S',
    ]);
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual([
      '5 minutos antes',
      '10 minutos antes',
      '30 minutos antes',
      '1 día antes',
      '2 días antes',
    ]);
  });
});

describe('the reminder list screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Mindful moments', ['10:00 am', '11:00 am']],
    ['Body schedule', ['10:00 am', '11:00 am']],
    ['Sleep Routine', ['10:00 am', '11:00 am', '10:00 am', '11:00 am']],
    ['Recommendations', ['10:00 am']],
  ])('%s shows its sample cards with the switch on', async (title, times) => {
    await openStack();
    await open(title);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getAllByTestId('reminder-card').map((card) => within(card).getByText(/am$/).props.children)).toEqual(
      times,
    );
    for (const toggle of screen.getAllByRole('switch')) expect(toggle.props.value).toBe(true);
  });

  it('edit mode: boxes show, ticks toggle and survive leaving edit mode, the bin changes nothing, the chevron leaves edit mode', async () => {
    await openStack();
    await open('Mindful moments');
    expect(selectBoxes()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit reminders' }));
    expect(selectBoxes().map(checked)).toEqual([false, false]);
    await fireEvent.press(selectBoxes()[0]);
    expect(selectBoxes().map(checked)).toEqual([true, false]);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete selected reminders' }));
    expect(screen.getAllByTestId('reminder-card')).toHaveLength(2);
    expect(selectBoxes().map(checked)).toEqual([true, false]);

    // The chevron leaves edit mode and stays on the screen.
    await back();
    expect(selectBoxes()).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Mindful moments' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit reminders' }));
    expect(selectBoxes().map(checked)).toEqual([true, false]);
    await fireEvent.press(selectBoxes()[0]);
    expect(selectBoxes().map(checked)).toEqual([false, false]);

    // Out of edit mode the chevron goes back; opening again starts afresh.
    await back();
    await back();
    await open('Mindful moments');
    expect(selectBoxes()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit reminders' }));
    expect(selectBoxes().map(checked)).toEqual([false, false]);
  });

  it('a confirmed swipe delete closes the row and keeps the card; the switch leaves the list as it was', async () => {
    await openStack();
    await open('Recommendations');
    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(screen.getByRole('switch').props.value).toBe(false);
    await fireEvent.press(screen.getByTestId('drag-left'));
    expect(alertRecorder.last?.title).toBe('Are you sure?');
    alertRecorder.press('Delete');
    expect(swipeRowClose).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('reminder-card')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add more' })).toBeOnTheScreen();
  });

  it('Sleep Routine: one pencil puts both lists in edit mode, each list keeps its own ticks', async () => {
    await openStack();
    await open('Sleep Routine');
    expect(screen.getByText('Bedtime')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit reminders' }));
    expect(selectBoxes()).toHaveLength(4);
    await fireEvent.press(selectBoxes()[0]);
    expect(selectBoxes().map(checked)).toEqual([true, false, false, false]);
    // Both groups' switches are the screen's one flag.
    const [first, second] = screen.getAllByRole('switch');
    await fireEvent(first, 'valueChange', false);
    expect(screen.getAllByRole('switch').map((toggle) => toggle.props.value)).toEqual([false, false]);
    expect(second).toBeTruthy();
  });

  it('Body schedule: the post-session switch and "Get reminders" are one flag', async () => {
    await openStack();
    await open('Body schedule');
    const values = () => screen.getAllByRole('switch').map((toggle) => toggle.props.value);
    const post = () => screen.getByRole('switch', { name: 'Get post-session reminders' });
    expect(values()).toEqual([true, true]);
    await fireEvent(post(), 'valueChange', false);
    expect(values()).toEqual([false, false]);
    await fireEvent(screen.getByRole('switch', { name: 'Get reminders' }), 'valueChange', true);
    expect(values()).toEqual([true, true]);
  });

  it('Ongoing challenges: a plain header and one switch, off at first', async () => {
    await openStack();
    await open('Ongoing challenges');
    expect(screen.queryByRole('button', { name: 'Edit reminders' })).toBeNull();
    const toggle = () => screen.getByRole('switch', { name: 'Get reminders' });
    expect(toggle().props.value).toBe(false);
    await fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
  });
});

describe('the time-and-days modal', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 9, 41) }));
  afterEach(() => jest.useRealTimers());

  it('opens from "Add more" with Tuesday, Thursday and Saturday on, and starts afresh after "Set reminder"', async () => {
    await openStack();
    await open('Mindful moments');
    await fireEvent.press(screen.getByRole('button', { name: 'Edit reminders' }));
    await fireEvent.press(selectBoxes()[1]);
    await open('Add more');
    expect(screen.getByTestId('time-wheel')).toBeOnTheScreen();
    expect(dayToggles().map(checked)).toEqual([false, true, false, true, false, true, false]);
    expect(dayToggles().map((toggle) => within(toggle).getByText(/^.$/).props.children)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    await fireEvent.press(dayToggles()[0]);
    await fireEvent.press(dayToggles()[1]);
    expect(dayToggles().map(checked)).toEqual([true, false, false, true, false, true, false]);

    await open('Set reminder');
    // Back on the list, unchanged.
    expect(screen.getAllByTestId('reminder-card')).toHaveLength(2);
    expect(selectBoxes().map(checked)).toEqual([false, true]);

    await open('Add more');
    expect(dayToggles().map(checked)).toEqual([false, true, false, true, false, true, false]);
    await back();
    expect(screen.getAllByTestId('reminder-card')).toHaveLength(2);
  });
});
