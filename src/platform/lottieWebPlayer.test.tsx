import { act, render } from '@testing-library/react-native';

import LottieWebPlayer, { DRAWINGS_PER_SECOND } from './lottieWebPlayer';
import { startCover } from './startCover';

// The SVG player, as far as the component drives it: a second of 60 frames.
const mockAnimation = {
  play: jest.fn(),
  pause: jest.fn(),
  goToAndStop: jest.fn(),
  destroy: jest.fn(),
  totalFrames: 60,
  frameRate: 60,
};
const mockLoadAnimation = jest.fn((_options: object) => mockAnimation);
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (options: object) => mockLoadAnimation(options) },
}));

const source = { v: '5', fr: 60 };

/** A 60 Hz display and the clock, both faked; returns the refresh callbacks' spy. */
function fakeDisplay() {
  jest.useFakeTimers();
  const refreshMs = 1000 / 60;
  const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    const wait = refreshMs - (performance.now() % refreshMs);
    return setTimeout(() => callback(performance.now()), wait) as unknown as number;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((request) => clearTimeout(request));
  return raf;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the player and lets the task that builds its picture run. */
async function built(player: React.ReactElement) {
  const view = await render(player);
  await advance(0);
  return view;
}

const framesDrawn = () => mockAnimation.goToAndStop.mock.calls.map(([frame]) => frame as number);

beforeEach(() => {
  jest.clearAllMocks();
  startCover.set(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the browser player playing by itself', () => {
  it('holds a looping animation while the cover is up and plays it once it is down', async () => {
    fakeDisplay();
    startCover.set(true);
    const view = await built(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    // Never started by the library itself: the clock and the cover decide.
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ autoplay: false });
    expect(mockAnimation.play).not.toHaveBeenCalled();
    await advance(500);
    expect(new Set(framesDrawn())).toEqual(new Set([0]));

    await act(async () => startCover.set(false));
    await advance(500);
    const played = framesDrawn();
    expect(Math.max(...played)).toBeGreaterThanOrEqual(25);
    await act(async () => startCover.set(true));
    await advance(50);
    const held = framesDrawn().length;
    await advance(500);
    expect(framesDrawn()).toHaveLength(held);

    // Gone with the player: later changes of the cover reach nothing.
    await view.unmount();
    await act(async () => startCover.set(false));
    await advance(500);
    expect(framesDrawn()).toHaveLength(held);
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);
  });

  it('loops at most at its drawing rate, where the library would draw on every refresh', async () => {
    const raf = fakeDisplay();
    await built(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    await advance(2000);
    const drawn = framesDrawn();
    // Two rounds of the one-second animation, each from its start again.
    expect(drawn.length).toBeGreaterThanOrEqual(30);
    expect(drawn.length).toBeLessThanOrEqual(2 * DRAWINGS_PER_SECOND + 1);
    expect(drawn.filter((frame, index) => index > 0 && frame < drawn[index - 1])).toHaveLength(1);
    expect(raf.mock.calls.length).toBeLessThanOrEqual(drawn.length + 10);
    expect(mockAnimation.play).not.toHaveBeenCalled();
  });

  it('plays once to its last frame without a loop; leaves alone what is not self-running', async () => {
    fakeDisplay();
    const once = await built(<LottieWebPlayer source={source} width={48} height={48} autoPlay />);
    await advance(1500);
    expect(framesDrawn().at(-1)).toBe(59);
    expect(framesDrawn().filter((frame) => frame === 59)).toHaveLength(1);
    await once.unmount();

    jest.clearAllMocks();
    await built(<LottieWebPlayer source={source} width={48} height={48} />);
    await act(async () => startCover.set(true));
    await act(async () => startCover.set(false));
    await advance(500);
    expect(mockAnimation.goToAndStop).not.toHaveBeenCalled();
    expect(mockAnimation.play).not.toHaveBeenCalled();
  });
});

describe('building the picture', () => {
  it('builds in a task after the commit that mounts the player, and not at all once it is gone', async () => {
    fakeDisplay();
    const view = await render(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    await advance(0);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);

    jest.clearAllMocks();
    const brief = await render(<LottieWebPlayer source={source} width={48} height={48} autoPlay loop />);
    await brief.unmount();
    await advance(0);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});

describe('the browser player following a progress value', () => {
  it('draws at most its rate, always the last frame, and watches few refreshes between drawings', async () => {
    const raf = fakeDisplay();
    const many = { ...mockAnimation, totalFrames: 180 };
    mockLoadAnimation.mockReturnValueOnce(many);
    const startedAt = performance.now();
    // From the first frame to the last in one second.
    const progress = {
      get value() {
        return Math.min((performance.now() - startedAt) / 1000, 1);
      },
    };
    const view = await built(<LottieWebPlayer source={source} width={48} height={48} progress={progress} />);

    await advance(1100);
    const drawn = many.goToAndStop.mock.calls.map(([frame]) => frame);
    expect(drawn.length).toBeGreaterThanOrEqual(15);
    expect(drawn.length).toBeLessThanOrEqual(DRAWINGS_PER_SECOND + 1);
    expect(drawn.at(-1)).toBe(179);
    // About one refresh watched per drawing, not every refresh of the second.
    expect(raf.mock.calls.length).toBeLessThanOrEqual(drawn.length + 10);

    // Nothing more once it is gone.
    await view.unmount();
    const drawings = many.goToAndStop.mock.calls.length;
    await advance(500);
    expect(many.goToAndStop).toHaveBeenCalledTimes(drawings);
  });
});
