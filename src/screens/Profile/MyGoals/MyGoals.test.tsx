import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInMode } from '../../../components/testUtils';
import { AuthContext } from '../../../context/AuthProvider/AuthContext';
import { ToastContext } from '../../../context/ToastProvider';
import { useGetGoals, useUpdateGoals } from '../../../hooks/queries';
import i18n from '../../../i18n';
import { logger } from '../../../platform/logger';
import { MyGoals } from './MyGoals';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ goBack: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../cloud', () => ({}));
jest.mock('../../../hooks/queries', () => ({ useGetGoals: jest.fn(), useUpdateGoals: jest.fn() }));

const getGoals = useGetGoals as jest.Mock;
const save = jest.fn();
const refetch = jest.fn();
const displayToast = jest.fn();
(useUpdateGoals as jest.Mock).mockReturnValue({ mutateAsync: save });

type GoalsAnswer = { data?: string[] | null; isRefetching?: boolean };
let view: Awaited<ReturnType<typeof renderInMode>>;
const tree = () => (
  <AuthContext.Provider value={{ user: { username: 'user-1', attributes: {} } }}>
    <ToastContext.Provider value={{ displayToast }}>
      <MyGoals />
    </ToastContext.Provider>
  </AuthContext.Provider>
);
async function renderGoals(answer: GoalsAnswer) {
  getGoals.mockReturnValue({ data: undefined, isRefetching: false, refetch, ...answer });
  view = await renderInMode(tree());
}
async function answer(next: GoalsAnswer) {
  getGoals.mockReturnValue({ data: undefined, isRefetching: false, refetch, ...next });
  await view.rerender(tree());
}

const flags = () => screen.getAllByRole('checkbox').map((goal) => goal.props.accessibilityState.checked);
const press = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  save.mockResolvedValue({});
});

describe('merging the fetched goals', () => {
  it('lists the six goals in their order, all off, and fetches at each focus', async () => {
    await renderGoals({});
    expect(screen.getAllByRole('checkbox').map((goal) => goal.props.accessibilityLabel)).toEqual([
      'Sleep better',
      'Reduce stress',
      'Focus',
      'Exercise',
      'Increase Productivity',
      'Easy my mind',
    ]);
    expect(flags()).toEqual([false, false, false, false, false, false]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['known goals', ['exercise', 'better_sleep'], [true, false, false, true, false, false]],
    ['an unknown key', ['flying', 'ease_my_mind'], [false, false, false, false, false, true]],
    ['an empty list', [], [false, false, false, false, false, false]],
  ])('%s', async (_case, data, expected) => {
    await renderGoals({ data });
    expect(flags()).toEqual(expected);
  });

  it('waits for a refetch to end, then only switches flags on', async () => {
    await renderGoals({ data: ['reduce_stress'], isRefetching: true });
    expect(flags()).toEqual([false, false, false, false, false, false]);
    await answer({ data: ['reduce_stress'] });
    expect(flags()).toEqual([false, true, false, false, false, false]);
    await act(async () => press('Exercise'));
    await answer({ data: ['better_sleep'] });
    expect(flags()).toEqual([true, true, false, true, false, false]);
  });
});

describe('changing a goal', () => {
  it('sends the goals that are on in the fixed order, an empty list for none', async () => {
    await renderGoals({ data: [] });
    await press('Exercise');
    await press('Sleep better');
    await press('Exercise');
    await press('Sleep better');
    expect(save.mock.calls.map(([body]) => body)).toEqual([
      { userId: 'user-1', goals: ['exercise'] },
      { userId: 'user-1', goals: ['better_sleep', 'exercise'] },
      { userId: 'user-1', goals: ['better_sleep'] },
      { userId: 'user-1', goals: [] },
    ]);
  });

  it('disables the rows while a save runs', async () => {
    let finish!: () => void;
    save.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderGoals({ data: [] });
    await press('Focus');
    expect(flags()[2]).toBe(true);
    expect(screen.getAllByRole('checkbox').every((goal) => goal.props.accessibilityState.disabled)).toBe(true);
    await press('Exercise');
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getAllByRole('checkbox').some((goal) => goal.props.accessibilityState.disabled)).toBe(false);
  });

  it('a failed save puts the goal back, enables the rows and shows the generic error', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    save.mockRejectedValue(new Error('HTTP 500'));
    await renderGoals({ data: ['reduce_stress'] });
    await act(async () => press('Focus'));
    expect(flags()).toEqual([false, true, false, false, false, false]);
    expect(screen.getAllByRole('checkbox').some((goal) => goal.props.accessibilityState.disabled)).toBe(false);
    expect(displayToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'Something went wrong' });
    expect(log).toHaveBeenCalledWith('Error updating goals ', expect.any(Error));
  });
});
