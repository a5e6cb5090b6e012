import { fireEvent, screen } from '@testing-library/react-native';

import { flat, renderInMode } from '../../../../components/testUtils';
import { haptic } from '../../../../platform/haptics';
import { theme } from '../../../../theme/theme';
import { DayBarSelector } from './index';

jest.mock('../../../../platform/haptics', () => ({ haptic: jest.fn() }));

const { carbon, white, grey600 } = theme.color;

function entries(selected: boolean[], calls: string[]) {
  return ['m', 't', 'w'].map((name, index) => ({
    name,
    selected: selected[index],
    onPress: () => calls.push(`press:${name}`),
  }));
}

const toggles = () => screen.getAllByTestId('round-day-button');
const look = (index: number) => {
  const circle = flat(toggles()[index].props.style);
  const label = flat(screen.getByText(['M', 'T', 'W'][index]).props.style);
  return [circle.backgroundColor, circle.borderColor, label.color];
};

beforeEach(() => jest.mocked(haptic).mockReset());

describe('DayBarSelector', () => {
  it('draws its entries in order, upper case, and gives a light pulse before each action', async () => {
    const calls: string[] = [];
    jest.mocked(haptic).mockImplementation((kind) => void calls.push(`haptic:${kind}`));
    await renderInMode(<DayBarSelector days={entries([false, true, false], calls)} />);
    expect(screen.getAllByText(/^[MTW]$/).map((node) => node.props.children)).toEqual(['M', 'T', 'W']);
    await fireEvent.press(toggles()[1]);
    await fireEvent.press(toggles()[1]);
    expect(calls).toEqual(['haptic:impactLight', 'press:t', 'haptic:impactLight', 'press:t']);
  });

  // selected, disabled -> fill, border, letter
  it.each([
    [true, false, [carbon, carbon, white]],
    [false, false, [white, carbon, carbon]],
    [true, true, [carbon, grey600, grey600]],
    [false, true, [white, grey600, grey600]],
  ])('selected %p, disabled %p draws %p', async (selected, disabled, expected) => {
    await renderInMode(<DayBarSelector days={entries([selected, selected, selected], [])} disabled={disabled} />);
    expect(look(0)).toEqual(expected);
    expect(toggles()[0].props.accessibilityState).toMatchObject({ checked: selected, disabled });
  });

  it('ignores presses on every toggle while disabled, without a pulse', async () => {
    const calls: string[] = [];
    await renderInMode(<DayBarSelector days={entries([true, false, true], calls)} disabled />);
    for (const toggle of toggles()) await fireEvent.press(toggle);
    expect(calls).toEqual([]);
    expect(haptic).not.toHaveBeenCalled();
  });
});
