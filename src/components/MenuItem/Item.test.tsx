import { fireEvent, screen } from '@testing-library/react-native';

import { flat, renderInMode } from '../testUtils';
import { Item } from './index';

describe('Item (menu row)', () => {
  it('calls onPress and draws its title in color2 with a rule under it', async () => {
    const onPress = jest.fn();
    await renderInMode(<Item title="Settings" onPress={onPress} />, 'dark');
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Settings').props.style).color).toBe('rgba(227, 227, 227, 1)');
    expect(screen.getByTestId('gradient-line')).toBeTruthy();
  });

  it('is dimmed and inert while disabled', async () => {
    const onPress = jest.fn();
    await renderInMode(<Item title="Account" onPress={onPress} disabled />);
    const row = screen.getByRole('button', { name: 'Account' });
    await fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(row.props.style).opacity).toBe(0.5);
  });

  it('keeps its action and rule while it shows the skeleton', async () => {
    const onPress = jest.fn();
    await renderInMode(<Item title="Journey" onPress={onPress} placeholder />);
    expect(screen.queryByText('Journey')).toBeNull();
    expect(screen.getByTestId('menu-item-skeleton')).toBeTruthy();
    expect(screen.getByTestId('gradient-line')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menu-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no rule under the last row', async () => {
    await renderInMode(<Item title="Sign out" withoutLine />);
    expect(screen.queryByTestId('gradient-line')).toBeNull();
  });
});
