import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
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

it('keeps the first toast out of view until it has been measured, so it comes in from below and never dips out', async () => {
  mockLoad.mockImplementation(async () => hostModule());
  await renderHost();
  await act(async () => displayToast({ type: ToastState.SUCCESS, message: 'Measured first' }));
  const container = screen.getByTestId('toastAnimatedContainer');
  const translateY = () => {
    const { transform } = StyleSheet.flatten(container.props.style) as { transform: { translateY?: number }[] };
    return transform.find((step) => step.translateY !== undefined)!.translateY!;
  };
  // The host drew the toast before it knew its height: a whole window down, whatever that height.
  expect(translateY()).toBeGreaterThanOrEqual(Dimensions.get('window').height);
  // Measured: it starts its slide still below the bottom edge.
  await act(async () => fireEvent(container, 'layout', { nativeEvent: { layout: { width: 390, height: 60 } } }));
  expect(translateY()).toBeGreaterThanOrEqual(60);
});
