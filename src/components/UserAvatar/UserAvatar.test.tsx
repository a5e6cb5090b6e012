import { screen, waitFor } from '@testing-library/react-native';

import { AuthContext } from '../../context/AuthProvider';
import { AvatarProvider } from '../../context/AvatarProvider';
import { usersServices } from '../../services/usersServices';
import { logger } from '../../platform/logger';
import { flat, renderInMode } from '../testUtils';
import { UserAvatar } from './UserAvatar';

jest.mock('../../cloud', () => jest.requireActual('../../platform/testing/fakeCloud').fakeCloud);

const tree = (username: string, size?: number) => (
  <AuthContext.Provider value={{ user: { username, attributes: {} } } as never}>
    <AvatarProvider>
      <UserAvatar size={size} />
    </AvatarProvider>
  </AuthContext.Provider>
);

describe('UserAvatar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the default avatar at its size while the user has no picture', async () => {
    jest.spyOn(usersServices, 'getImageProfile').mockResolvedValue({ image: '' } as never);
    await renderInMode(tree('u-1', 44));
    const drawing = screen.getByTestId('default-avatar');
    expect(drawing.props).toEqual(expect.objectContaining({ width: 44, height: 44 }));
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it("shows the stored picture's signed address, and asks again for the next user", async () => {
    const read = jest
      .spyOn(usersServices, 'getImageProfile')
      .mockImplementation(async ({ userId }) => ({ image: `${userId}/profile.jpg` }) as never);
    const view = await renderInMode(tree('u-1', 44));
    const picture = await screen.findByTestId('avatar-image');
    expect(picture.props.source).toEqual({ uri: expect.stringContaining('u-1/profile.jpg') });
    expect(flat(picture.props.style)).toEqual(expect.objectContaining({ width: 44, height: 44 }));
    view.rerender(tree('u-2', 44));
    await waitFor(() =>
      expect(screen.getByTestId('avatar-image').props.source).toEqual({
        uri: expect.stringContaining('u-2/profile.jpg'),
      }),
    );
    expect(read.mock.calls.map(([args]) => args.userId)).toEqual(['u-1', 'u-2']);
  });

  it('keeps the default avatar when the picture cannot be read', async () => {
    jest.spyOn(usersServices, 'getImageProfile').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await renderInMode(tree('u-1'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('default-avatar').props).toEqual(expect.objectContaining({ width: 62 }));
  });
});
