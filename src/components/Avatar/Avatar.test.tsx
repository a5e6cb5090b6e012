import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flat, renderInMode } from '../testUtils';
import { Avatar } from './index';

describe('Avatar', () => {
  it('draws a round 62 px picture of the address by default', async () => {
    await renderInMode(<Avatar source="https://pictures/me.jpg" size={0} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual({ uri: 'https://pictures/me.jpg' });
    expect(flat(image.props.style)).toMatchObject({
      width: 62,
      height: 62,
      borderTopLeftRadius: 50,
      borderBottomRightRadius: 50,
    });
  });

  it('draws the stand-by element, or nothing, without an address', async () => {
    await renderInMode(<Avatar source="" fallbackAvatar={<Text>stand-by</Text>} />);
    expect(screen.getByText('stand-by')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();

    const empty = await renderInMode(<Avatar source="" />);
    expect(empty.toJSON()).toBeNull();
  });
});
