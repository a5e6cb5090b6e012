import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { displayToast } from '../../utils/toastQueue';
import { ToastState } from '../../utils/toastTypes';
import { modeStyleFor } from '../../theme/colorMode';
import { ToastHost } from './ToastHost';

type HostModule = typeof import('./toastHostView');

// The browser's loader: the toast library fetched on demand, by the first toast.
const mockLoad = jest.fn<Promise<HostModule>, []>();
jest.mock('./toastHostLoader', () => {
  const { chunkLoader } = jest.requireActual('../../utils/chunkLoader');
  return { toastHostChunk: chunkLoader(() => mockLoad()) };
});
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const hostModule = () => jest.requireActual<HostModule>('./toastHostView');

async function renderHost() {
  await render(
    <ThemeProvider theme={{ modeStyle: modeStyleFor('light'), colorMode: 'light', setColorMode: () => {} }}>
      <ToastHost onShow={() => {}} />
    </ThemeProvider>,
  );
}

it('fetches the host for the first toast, not before; a failed fetch drops the waiting toast and the next toast fetches again', async () => {
  mockLoad.mockRejectedValueOnce(new Error('offline')).mockImplementationOnce(async () => hostModule());
  await renderHost();
  expect(mockLoad).not.toHaveBeenCalled();

  // The chunk cannot come: the toast that asked for it is not kept to show late.
  await act(async () => displayToast({ type: ToastState.SUCCESS, message: 'Lost' }));
  expect(mockLoad).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Lost')).toBeNull();

  await act(async () => displayToast({ type: ToastState.ERROR, message: 'Shown' }));
  expect(mockLoad).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Shown')).toBeTruthy();
  expect(screen.queryByText('Lost')).toBeNull();

  // Once up, the host is not fetched again.
  await act(async () => displayToast({ type: ToastState.SUCCESS, message: 'Again' }));
  expect(mockLoad).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Again')).toBeTruthy();
});
