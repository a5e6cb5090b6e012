import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flat, renderInMode } from '../testUtils';
import { BubbleIconButton } from './index';

describe('BubbleIconButton', () => {
  it('calls onPress and shows its caption in the mode colour', async () => {
    const onPress = jest.fn();
    await renderInMode(<BubbleIconButton text="Saved" icon={<Text>i</Text>} onPress={onPress} />, 'dark');
    await fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Saved').props.style).color).toBe('#FFFFFF');
    expect(screen.queryByTestId('badge-mark')).toBeNull();
  });

  it('is dimmed and inert while disabled', async () => {
    const onPress = jest.fn();
    await renderInMode(<BubbleIconButton text="Saved" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Saved' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button.props.style).opacity).toBe(0.5);
  });

  it('puts the mark 3 px inside the top right of the circle', async () => {
    await renderInMode(<BubbleIconButton text="Invitations" notification />);
    expect(flat(screen.getByTestId('badge-mark').props.style)).toMatchObject({ top: 3, right: 3 });
  });

  it('draws only the skeleton while loading', async () => {
    await renderInMode(<BubbleIconButton text="Saved" notification placeholder onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(flat(screen.getByTestId('bubble-skeleton-media').props.style)).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 32,
    });
    expect(flat(screen.getByTestId('bubble-skeleton-line').props.style)).toMatchObject({ width: '80%', height: 15 });
  });
});
