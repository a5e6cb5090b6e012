import { act, render } from '@testing-library/react-native';

import LottieWebPlayer, { DRAWINGS_PER_SECOND } from './lottieWebPlayer';
import { startCover } from './startCover';

// The SVG player, as far as the component drives it.
const mockAnimation = {
  play: jest.fn(),
  pause: jest.fn(),
  goToAndStop: jest.fn(),
  destroy: jest.fn(),
  totalFrames: 10,
};
const mockLoadAnimation = jest.fn((_options: object) => mockAnimation);
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (options: object) => mockLoadAnimation(options) },
}));

const source = { v: '5', fr: 60 };

/** Renders the player and lets the task that builds its picture run. */
async function built(player: React.ReactElement) {
  const view = await render(player);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  startCover.set(false);
});

describe('the browser player under the start-up cover', () => {
  it('holds a looping animation while the cover is up and plays it once it is down', async () => {
    startCover.set(true);
    const view = await built(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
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
    const looping = await built(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    expect(mockAnimation.play).toHaveBeenCalledTimes(1);
    await looping.unmount();

    jest.clearAllMocks();
    await built(<LottieWebPlayer source={source} width={48} height={48} />);
    await act(async () => startCover.set(true));
    await act(async () => startCover.set(false));
    expect(mockAnimation.play).not.toHaveBeenCalled();
    expect(mockAnimation.pause).not.toHaveBeenCalled();
  });
});

describe('building the picture', () => {
  afterEach(() => jest.useRealTimers());

  it('builds in a task after the commit that mounts the player, and not at all once it is gone', async () => {
    jest.useFakeTimers();
    const view = await render(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);

    jest.clearAllMocks();
    const brief = await render(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    await brief.unmount();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});

describe('the browser player following a progress value', () => {
  afterEach(() => jest.useRealTimers());

  it('draws at most its rate, always the last frame, and watches few refreshes between drawings', async () => {
    // A 60 Hz display, by the faked clock.
    jest.useFakeTimers();
    const refreshMs = 1000 / 60;
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      const wait = refreshMs - (performance.now() % refreshMs);
      return setTimeout(() => callback(performance.now()), wait) as unknown as number;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((request) => clearTimeout(request));
    const many = { ...mockAnimation, totalFrames: 180 };
    mockLoadAnimation.mockReturnValueOnce(many);
    const startedAt = performance.now();
    // From the first frame to the last in one second.
    const progress = {
      get value() {
        return Math.min((performance.now() - startedAt) / 1000, 1);
      },
    };
    const view = await render(<LottieWebPlayer source={source} width={48} height={48} progress={progress} />);
    // The task that builds the picture.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });

    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    const drawn = many.goToAndStop.mock.calls.map(([frame]) => frame);
    expect(drawn.length).toBeGreaterThanOrEqual(15);
    expect(drawn.length).toBeLessThanOrEqual(DRAWINGS_PER_SECOND + 1);
    expect(drawn.at(-1)).toBe(179);
    // About one refresh watched per drawing, not every refresh of the second.
    expect(raf.mock.calls.length).toBeLessThanOrEqual(drawn.length + 10);

    // Nothing more once it is gone.
    await view.unmount();
    const drawings = many.goToAndStop.mock.calls.length;
    jest.advanceTimersByTime(500);
    expect(many.goToAndStop).toHaveBeenCalledTimes(drawings);
    jest.restoreAllMocks();
  });
});
