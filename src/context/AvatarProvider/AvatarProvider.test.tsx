import { act, renderHook } from '@testing-library/react-native';

import { fakeCloud } from '../../platform/testing/fakeCloud';
import { usersServices } from '../../services/usersServices';
import { AvatarProvider, useAvatarProfile } from './index';

jest.mock('../../cloud', () => jest.requireActual('../../platform/testing/fakeCloud').fakeCloud);

const mount = () => renderHook(() => useAvatarProfile(), { wrapper: AvatarProvider });

describe('AvatarProvider', () => {
  beforeEach(() => {
    fakeCloud.reset();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a stored key gives a signed address of it',
      'user-1/profile.jpg',
      { image: expect.stringContaining('https://storage.test/user-1/profile.jpg'), userId: 'user-1' },
    ],
    ['an empty key gives nothing to show', '', { image: '', userId: '' }],
  ])('getAvatarProfile: %s', async (_case, key, expected) => {
    const read = jest.spyOn(usersServices, 'getImageProfile').mockResolvedValue({ image: key } as never);
    const { result } = await mount();
    await act(() => result.current.getAvatarProfile('user-1'));
    expect(read).toHaveBeenCalledWith({ userId: 'user-1' });
    expect(result.current.avatar).toEqual(expected);
  });

  it('keeps what it holds when the profile cannot be read, and names the step', async () => {
    jest.spyOn(usersServices, 'getImageProfile').mockResolvedValueOnce({ image: 'u/profile.jpg' } as never);
    const { result } = await mount();
    await act(() => result.current.getAvatarProfile('u'));
    const held = result.current.avatar;
    jest.spyOn(usersServices, 'getImageProfile').mockRejectedValueOnce(new Error('offline'));
    await expect(act(() => result.current.getAvatarProfile('u'))).rejects.toThrow('offline getting avatar image');
    expect(result.current.avatar).toBe(held);
  });

  it('records the key, then holds the local picture; without a key it records nothing', async () => {
    const record = jest.spyOn(usersServices, 'updateUserProfile').mockResolvedValue({} as never);
    const { result } = await mount();
    const { getAvatarProfile, saveAvatarProfile } = result.current;
    await act(() => saveAvatarProfile({ image: 'file:///crop.jpg', userId: 'u', key: 'u/profile.jpg' }));
    expect(record).toHaveBeenCalledWith({ userId: 'u', image: 'u/profile.jpg' });
    expect(result.current.avatar).toEqual({ image: 'file:///crop.jpg', userId: 'u' });
    await act(() => result.current.saveAvatarProfile({ image: 'file:///other.jpg', userId: 'u' }));
    expect(record).toHaveBeenCalledTimes(1);
    // The operations keep their identity while the value changes.
    expect(result.current.getAvatarProfile).toBe(getAvatarProfile);
    expect(result.current.saveAvatarProfile).toBe(saveAvatarProfile);
  });

  it.each([
    [
      'a missing image',
      { image: '', userId: 'u', key: 'u/profile.jpg' },
      'Some values are missing:  u saving avatar image',
    ],
    [
      'a missing user',
      { image: 'file:///a.jpg', userId: '', key: 'u/profile.jpg' },
      'Some values are missing: file:///a.jpg  saving avatar image',
    ],
  ])('refuses %s without recording', async (_case, args, message) => {
    const record = jest.spyOn(usersServices, 'updateUserProfile').mockResolvedValue({} as never);
    const { result } = await mount();
    await expect(act(() => result.current.saveAvatarProfile(args))).rejects.toThrow(message);
    expect(record).not.toHaveBeenCalled();
    expect(result.current.avatar).toEqual({ image: '', userId: '' });
  });

  it('keeps the held picture when recording fails', async () => {
    jest.spyOn(usersServices, 'updateUserProfile').mockRejectedValue(new Error('500'));
    const { result } = await mount();
    await expect(
      act(() => result.current.saveAvatarProfile({ image: 'file:///a.jpg', userId: 'u', key: 'u/profile.jpg' })),
    ).rejects.toThrow('500 saving avatar image');
    expect(result.current.avatar).toEqual({ image: '', userId: '' });
  });

  it('fails outside its holder', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useAvatarProfile())).rejects.toThrow(
      'useAvatarProfile must be used under <AvatarProvider/>',
    );
  });
});
