import '../../../i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderInMode } from '../../../components/testUtils';
import { AuthContext } from '../../../context/AuthProvider';
import { AvatarProvider, useAvatarProfile, type AvatarState } from '../../../context/AvatarProvider';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { fakeCloud } from '../../../platform/testing/fakeCloud';
import { fakeImagePicker } from '../../../platform/testing/fakeImagePicker';
import { usersServices } from '../../../services/usersServices';
import { AvatarCustomization } from './AvatarCustomization';

const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: mockPopTo }),
}));
jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);
jest.mock(
  '../../../platform/imagePicker',
  () => jest.requireActual('../../../platform/testing/fakeImagePicker').fakeImagePickerModule,
);
jest.mock(
  '../../../platform/circularCropper',
  () => jest.requireActual('../../../platform/testing/fakeImagePicker').fakeCropperModule,
);

const seen: { avatar?: AvatarState } = {};
function HeldAvatar() {
  const { avatar } = useAvatarProfile();
  useEffect(() => {
    seen.avatar = avatar;
  }, [avatar]);
  return null;
}

/** Opens the screen for a signed-in user; `asUser` is the user id the screen believes is signed in. */
async function open(asUser?: string) {
  const signedIn = fakeCloud.addUser('ana@example.com', 'Secret123', 'Ana', true);
  const user = { ...signedIn, username: asUser ?? signedIn.username };
  await renderInMode(
    <AuthContext.Provider value={{ user } as never}>
      <AvatarProvider>
        <AvatarCustomization />
        <HeldAvatar />
      </AvatarProvider>
    </AuthContext.Provider>,
  );
  return signedIn.username;
}

const choose = () => fireEvent.press(screen.getByRole('button', { name: 'Choose' }));

describe('AvatarCustomization', () => {
  let record: jest.SpyInstance;
  beforeEach(() => {
    fakeCloud.reset();
    fakeImagePicker.reset();
    alertRecorder.clear();
    mockPopTo.mockClear();
    seen.avatar = undefined;
    record = jest.spyOn(usersServices, 'updateUserProfile').mockResolvedValue({} as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('crops the picked photo, uploads it as JPEG under the user id, records the key and holds the crop', async () => {
    const userId = await open();
    expect(await screen.findByText('Move and scale')).toBeTruthy();
    expect(fakeImagePicker.cropperProps?.source).toBe('file:///cache/picked.jpg');
    expect(fakeImagePicker.cropperProps?.maxZoom).toBe(3);

    await choose();
    await waitFor(() => expect(mockPopTo).toHaveBeenCalledWith('Dashboard'));
    const stored = fakeCloud.objects.get(`${userId}/profile.jpg`);
    expect(stored?.contentType).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(stored?.bytes as ArrayBuffer))).toEqual([0xff, 0xd8, 0xff]);
    await waitFor(() => expect(seen.avatar).toEqual({ image: 'file:///cache/cropped.jpg', userId }));
    expect(record).toHaveBeenCalledWith({ userId, image: `${userId}/profile.jpg` });
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('refuses a second Choose while the first runs', async () => {
    await open();
    await screen.findByText('Move and scale');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
      fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    });
    await waitFor(() => expect(mockPopTo).toHaveBeenCalledWith('Dashboard'));
    expect(fakeImagePicker.crops).toBe(1);
  });

  it.each([
    ['a cancelled picker leaves at once, without an alert', null, false, undefined],
    ['a picked file that is not there', 'file:///gone.jpg', true, 'Image not found'],
    ['a picker that fails to open', new Error('no access'), false, 'Error selecting image'],
  ])('%s', async (_case, pick, missing, message) => {
    fakeImagePicker.nextPick = pick;
    fakeImagePicker.pickedMissing = missing;
    await open();
    await waitFor(() => expect(mockPopTo).toHaveBeenCalledWith('Dashboard'));
    expect(alertRecorder.alerts.map((shown) => shown.message)).toEqual(message ? [message] : []);
    if (message) expect(alertRecorder.last?.title).toBe('Error');
    expect(screen.queryByText('Move and scale')).toBeNull();
    expect(fakeCloud.objects.size).toBe(0);
  });

  it.each([
    ['gives nothing', undefined],
    ['fails', new Error('decoder broke')],
  ])('stays on the crop view when the crop %s, and uploads nothing', async (_case, result) => {
    fakeImagePicker.cropResult = result;
    await open();
    await screen.findByText('Move and scale');
    await choose();
    await waitFor(() => expect(alertRecorder.last?.message).toBe('Error cropping image'));
    expect(screen.getByText('Move and scale')).toBeTruthy();
    expect(mockPopTo).not.toHaveBeenCalled();
    expect(fakeCloud.objects.size).toBe(0);
  });

  it('Cancel on the crop view leaves and uploads nothing', async () => {
    await open();
    await screen.findByText('Move and scale');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockPopTo).toHaveBeenCalledWith('Dashboard');
    expect(fakeImagePicker.crops).toBe(0);
    expect(fakeCloud.objects.size).toBe(0);
  });

  it("a key outside the signed-in user's own prefix is refused: nothing recorded, the picture unchanged", async () => {
    await open('someone-else');
    await screen.findByText('Move and scale');
    await choose();
    await waitFor(() => expect(mockPopTo).toHaveBeenCalledWith('Dashboard'));
    expect(fakeCloud.objects.size).toBe(0);
    expect(record).not.toHaveBeenCalled();
    expect(seen.avatar).toEqual({ image: '', userId: '' });
    expect(alertRecorder.alerts).toEqual([]);
  });
});
