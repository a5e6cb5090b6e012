import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { Navigation } from '../../navigation/Navigation';
import { haptic } from '../../platform/haptics';
import { modeStyleFor } from '../../theme/colorMode';
import { displayToast } from '../../utils/toastQueue';
import { ToastState } from '../../utils/toastTypes';
import { ToastProvider, useToast } from './index';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../cloud', () => ({}));
jest.mock('../../platform/orientation', () => ({ orientation: { lockPortrait: () => Promise.resolve() } }));
jest.mock('../../platform/launchUrl', () => ({
  launchUrl: { getInitial: () => Promise.resolve(null), open: () => Promise.resolve() },
}));

const pulse = jest.mocked(haptic);

/** The app's single toast host is the one the root navigation mounts. */
async function renderHost() {
  await render(
    <ThemeProvider theme={{ modeStyle: modeStyleFor('light'), colorMode: 'light', setColorMode: () => {} }}>
      <ToastProvider>
        <Navigation />
      </ToastProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
}

const shown = (message: string) => screen.queryByText(message) !== null && isVisible(message);

// A hidden toast stays drawn while it slides away; its renderer marks it hidden.
function isVisible(message: string) {
  let node = screen.getByText(message, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node?.props['aria-hidden'] === false;
}

const focusable = () =>
  screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true }).props.focusable !== false;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toasts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    pulse.mockClear();
  });
  afterEach(async () => {
    await act(async () => Toast.hide());
    jest.useRealTimers();
  });

  it.each([
    ['without a visibility time', undefined, 5000],
    ['with 2000 ms', 2000, 2000],
  ])('hides a toast %s after that time', async (_case, visibilityTime, hidesAfter) => {
    await renderHost();
    await act(async () => displayToast({ type: ToastState.SUCCESS, message: 'Saved', visibilityTime }));
    expect(shown('Saved')).toBe(true);
    expect(focusable()).toBe(true);
    await advance(hidesAfter - 50);
    expect(shown('Saved')).toBe(true);
    await advance(100);
    expect(shown('Saved')).toBe(false);
    // Still drawn, the hidden toast is out of the focus order too.
    expect(focusable()).toBe(false);
  });

  it('keeps a fixed toast on screen', async () => {
    await renderHost();
    await act(async () =>
      displayToast({ type: ToastState.ERROR, message: 'Failed', fixed: true, visibilityTime: 1000 }),
    );
    await advance(60_000);
    expect(shown('Failed')).toBe(true);
  });

  it('gives two light pulses per toast: when asked for and when shown', async () => {
    await renderHost();
    await act(async () => displayToast({ type: ToastState.SUCCESS, message: 'Saved' }));
    expect(pulse.mock.calls).toEqual([['impactLight'], ['impactLight']]);
  });

  it('draws each type with its renderer and passes the tap through', async () => {
    await renderHost();
    const onPress = jest.fn();
    await act(async () => displayToast({ type: ToastState.ERROR, message: 'Failed', onPress }));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.queryByTestId('toast-success')).toBeNull();
    await fireEvent.press(screen.getByText('Failed'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('publishes displayToast, and an empty record outside the holder', async () => {
    const inside = await renderHook(() => useToast(), { wrapper: ToastProvider });
    expect(inside.result.current.displayToast).toBe(displayToast);
    const outside = await renderHook(() => useToast());
    expect(outside.result.current).toEqual({});
  });

  it('keeps a toast asked for before the host is up, and shows it once the host mounts', async () => {
    expect(() => displayToast({ type: ToastState.SUCCESS, message: 'Early' })).not.toThrow();
    await renderHost();
    expect(shown('Early')).toBe(true);
  });
});
