import { act, render, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { SplashAnimation } from './index';

jest.useFakeTimers();
// Timed animations follow jest's fake clock.
setUpTests();

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SplashAnimation', () => {
  it('reports ready after 500 ms, then animates 4500 ms, fades 250 ms and goes', async () => {
    const setIsAppReady = jest.fn();
    await render(<SplashAnimation setIsAppReady={setIsAppReady} />);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();

    await advance(499);
    expect(setIsAppReady).not.toHaveBeenCalled();
    await advance(1);
    expect(setIsAppReady.mock.calls).toEqual([[true]]);

    // Still covering the screen until the animation and the fade are through.
    await advance(4500 + 200);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    await advance(150);
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(setIsAppReady).toHaveBeenCalledTimes(1);
  });

  it('fades only after the animation has played through', async () => {
    await render(<SplashAnimation setIsAppReady={() => {}} />);
    await advance(500 + 4000);
    const layer = screen.getByTestId('splash-animation');
    expect(layer.props.jestAnimatedStyle?.value.opacity ?? 1).toBe(1);
    await advance(500 + 120);
    expect(layer.props.jestAnimatedStyle.value.opacity).toBeLessThan(1);
  });

  it('reports nothing when it unmounts before the wait is over', async () => {
    const setIsAppReady = jest.fn();
    const view = await render(<SplashAnimation setIsAppReady={setIsAppReady} />);
    await advance(300);
    await view.unmount();
    await advance(10_000);
    expect(setIsAppReady).not.toHaveBeenCalled();
  });
});
