import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flat, renderInMode } from '../testUtils';
import { Badge } from './index';

describe('Badge', () => {
  it('draws only its children without the mark, whatever the position', async () => {
    await renderInMode(
      <Badge position={{ top: 3, right: 3 }}>
        <Text>icon</Text>
      </Badge>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('badge-mark')).toBeNull();
  });

  it.each([
    [
      { top: 3, right: 3 },
      { top: 3, right: 3 },
    ],
    [
      { top: -5, right: -5 },
      { top: -5, right: -5 },
    ],
    [
      { top: 0, left: 4 },
      { top: 0, left: 4 },
    ],
    [{ right: 0, left: 0 }, { top: 0 }],
  ])('places the mark at %j', async (position, expected) => {
    await renderInMode(
      <Badge withBadge position={position}>
        <Text>icon</Text>
      </Badge>,
    );
    const style = flat(screen.getByTestId('badge-mark').props.style);
    expect(style).toMatchObject({ position: 'absolute', ...expected });
    if (!('right' in expected)) expect(style.right).toBeUndefined();
    if (!('left' in expected)) expect(style.left).toBeUndefined();
  });
});
