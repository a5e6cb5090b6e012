import { act, render } from '@testing-library/react-native';

import { startCover } from '../../platform/startCover';
import { useSplashMotion } from './splashMotion.web';
import { SPLASH_TIMING as T } from './timing';

jest.useFakeTimers();

function Motion() {
  useSplashMotion(() => {});
  return null;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the browser splash and the start-up cover', () => {
  it('is up from the mount until the fade begins, and down once the splash is gone', async () => {
    const view = await render(<Motion />);
    expect(startCover.isUp()).toBe(true);
    await advance(T.readyAfterMs + T.animationMs - 1);
    expect(startCover.isUp()).toBe(true);
    // What is beneath shows through the fade.
    await advance(1);
    expect(startCover.isUp()).toBe(false);
    await view.unmount();
    expect(startCover.isUp()).toBe(false);
  });

  it('goes down with a splash removed while it plays', async () => {
    const view = await render(<Motion />);
    await advance(T.readyAfterMs);
    expect(startCover.isUp()).toBe(true);
    await view.unmount();
    expect(startCover.isUp()).toBe(false);
  });
});
