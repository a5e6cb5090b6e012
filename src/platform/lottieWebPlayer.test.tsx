import { act, render } from '@testing-library/react-native';

import LottieWebPlayer, { DRAWINGS_PER_SECOND } from './lottieWebPlayer';
import { startCover } from './startCover';

// The SVG player, as far as the component drives it.
const mockAnimation = { play: jest.fn(), pause: jest.fn(), goToAndStop: jest.fn(), destroy: jest.fn(), totalFrames: 10 };
const mockLoadAnimation = jest.fn((_options: object) => mockAnimation);
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (options: object) => mockLoadAnimation(options) },
}));

const source = { v: '5', fr: 60 };

beforeEach(() => {
  jest.clearAllMocks();
  startCover.set(false);
});

describe('the browser player under the start-up cover', () => {
  it('holds a looping animation while the cover is up and plays it once it is down', async () => {
    startCover.set(true);
    const view = await render(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    // Never started by the library itself: the cover decides.
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ autoplay: false, loop: true });
    expect(mockAnimation.play).not.toHaveBeenCalled();
    expect(mockAnimation.pause).toHaveBeenCalledTimes(1);

    await act(async () => startCover.set(false));
    expect(mockAnimation.play).toHaveBeenCalledTimes(1);
    await act(async () => startCover.set(true));
    expect(mockAnimation.pause).toHaveBeenCalledTimes(2);

    // Gone with the player: later changes of the cover reach nothing.
    await view.unmount();
    await act(async () => startCover.set(false));
    expect(mockAnimation.play).toHaveBeenCalledTimes(1);
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);
  });

  it('plays at once with no cover up; leaves alone what is not self-running', async () => {
    const looping = await render(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    expect(mockAnimation.play).toHaveBeenCalledTimes(1);
    await looping.unmount();

    jest.clearAllMocks();
    await render(<LottieWebPlayer source={source} width={48} height={48} />);
    await act(async () => startCover.set(true));
    await act(async () => startCover.set(false));
    expect(mockAnimation.play).not.toHaveBeenCalled();
    expect(mockAnimation.pause).not.toHaveBeenCalled();
  });
});

describe('the browser player following a progress value', () => {
  it('draws at most its rate on a 60 Hz display, and always the last frame', async () => {
    const refreshes: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      refreshes.push(callback);
      return refreshes.length;
    });
    const caf = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
    const many = { ...mockAnimation, totalFrames: 180 };
    mockLoadAnimation.mockReturnValueOnce(many);
    const progress = { value: 0 };
    const view = await render(<LottieWebPlayer source={source} width={48} height={48} progress={progress} />);

    // One second of refreshes while the progress runs from the first frame to the last.
    for (let refresh = 0; refresh <= 60; refresh += 1) {
      progress.value = refresh / 60;
      refreshes.shift()?.((refresh * 1000) / 60);
    }
    const drawn = many.goToAndStop.mock.calls.map(([frame]) => frame);
    expect(drawn.length).toBeGreaterThanOrEqual(15);
    expect(drawn.length).toBeLessThanOrEqual(DRAWINGS_PER_SECOND + 1);
    expect(drawn.at(-1)).toBe(179);

    await view.unmount();
    raf.mockRestore();
    caf.mockRestore();
  });
});
