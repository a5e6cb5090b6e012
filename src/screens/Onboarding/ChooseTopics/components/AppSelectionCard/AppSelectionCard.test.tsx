import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { flat } from '../../../../../components/testUtils';
import { theme } from '../../../../../theme/theme';
import { AppSelectionCard } from './index';
import { BORDER_SELECTED, BORDER_UNSELECTED } from './styles';

type HostNode = { props: Record<string, unknown>; children: HostNode[] };

const card = () => screen.getByRole('checkbox', { name: 'Focus' });
// Inside the card (the view around it takes Space in browsers): the gradient.
const gradientColors = () => (screen.toJSON() as HostNode).children[0].children[0].props.colors;
const colorsOf = (colors: readonly string[]) => colors.map((color) => processColor(color));

describe('AppSelectionCard', () => {
  it.each([
    // value, gradient, border, check mark shown
    [true, theme.selectionCardGradient.goals3, BORDER_SELECTED, 1],
    [false, theme.selectionCardGradient.default, BORDER_UNSELECTED, 0],
  ])('selected %s draws its gradient, border and check mark', async (value, colors, border, checks) => {
    await render(<AppSelectionCard title="Focus" variant="goals3" value={value} onValueChange={jest.fn()} />);
    expect(gradientColors()).toEqual(colorsOf(colors));
    expect(flat(card().props.style)).toMatchObject({ height: 72, borderColor: border, borderTopLeftRadius: 25 });
    expect(screen.queryAllByTestId('selection-card-check')).toHaveLength(checks);
    expect(card().props.accessibilityState).toMatchObject({ checked: value });
  });

  it('draws the default gradient when selected without a variant', async () => {
    await render(<AppSelectionCard title="Focus" value onValueChange={jest.fn()} />);
    expect(gradientColors()).toEqual(colorsOf(theme.selectionCardGradient.default));
  });

  it.each([true, false])('a press while %s asks for the opposite and changes nothing itself', async (value) => {
    const onValueChange = jest.fn();
    await render(<AppSelectionCard title="Focus" value={value} onValueChange={onValueChange} />);
    await fireEvent.press(card());
    expect(onValueChange).toHaveBeenCalledWith(!value);
    expect(card().props.accessibilityState).toMatchObject({ checked: value });
  });
});
