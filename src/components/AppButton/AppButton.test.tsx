import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { theme } from '../../theme/theme';
import { flat } from '../testUtils';
import { AppButton } from './index';

type HostNode = { props: Record<string, unknown>; children: HostNode[] };

const face = () => flat(screen.getByRole('button').props.style);
// The face holds the gradient view, which holds the inner face.
const gradientNode = () => (screen.toJSON() as HostNode).children[0];
const gradientColors = () => gradientNode().props.colors;
const inner = () => flat(gradientNode().children[0].props.style);
const colorsOf = (colors: readonly string[]) => colors.map((color) => processColor(color));
const label = (text: string) => flat(screen.getByText(text).props.style);

describe('AppButton', () => {
  it('calls onPress when tapped and draws the elevatedFilled large button by default', async () => {
    const onPress = jest.fn();
    await render(<AppButton onPress={onPress}>Go</AppButton>);
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(face()).toMatchObject({ width: 190, borderTopLeftRadius: 25, marginBottom: 10, shadowOpacity: 0.25 });
    expect(gradientColors()).toEqual(colorsOf(theme.buttonGradient.elevatedFilled));
    expect(label('Go')).toMatchObject({ color: theme.color.carbon, fontSize: 18, fontWeight: '700' });
  });

  it('draws a disabled outline button in the disabled form without shadow and ignores taps', async () => {
    const onPress = jest.fn();
    await render(
      <AppButton type="outline" disabled onPress={onPress}>
        Off
      </AppButton>,
    );
    await fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(gradientColors()).toEqual(colorsOf(theme.buttonGradient.disabled));
    expect(label('Off').color).toBe(theme.color.grey700);
    expect(face().shadowOpacity).toBeUndefined();
    expect(inner().backgroundColor).toBe('transparent');
  });

  it.each([
    ['elevatedBlur', theme.color.white, 'transparent'],
    ['outline', theme.color.carbon, theme.color.white],
    ['link', theme.color.carbon, 'transparent'],
  ] as const)('%s draws its own face and label colour', async (type, color, innerColor) => {
    await render(<AppButton type={type}>L</AppButton>);
    expect(gradientColors()).toEqual(colorsOf(theme.buttonGradient[type]));
    expect(label('L').color).toBe(color);
    expect(inner().backgroundColor).toBe(innerColor);
  });

  it('shows the busy indicator in place of the label and stays pressable', async () => {
    const onPress = jest.fn();
    await render(
      <AppButton isLoading onPress={onPress}>
        Save
      </AppButton>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('app-button-busy').props.color).toBe(theme.color.grey700);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, undefined],
    ['none', 0.25],
    [true, 0.25],
  ] as const)('shadow %p gives shadow opacity %p', async (shadow, opacity) => {
    await render(<AppButton shadow={shadow}>S</AppButton>);
    expect(face().shadowOpacity).toBe(opacity);
  });

  it.each([
    ['small', 120],
    ['medium', 150],
    ['large', 190],
    ['xl', 344],
  ] as const)('size %s is %i wide', async (size, width) => {
    await render(<AppButton size={size}>W</AppButton>);
    expect(face().width).toBe(width);
    expect(inner().width).toBe(width - 2);
  });

  it('draws an empty label without children', async () => {
    await render(<AppButton />);
    expect(inner().backgroundColor).toBe('transparent');
    expect(gradientNode().children[0].children).toHaveLength(1);
  });
});
