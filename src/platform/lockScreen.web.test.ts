import { lockScreen } from './lockScreen.web';
import { playbackConfig } from '../utils/playbackConfig';

type ActionHandler = ((details: { seekTime?: number }) => void) | null;

// A media session as the browser offers it.
const actions = new Map<string, ActionHandler>();
const session = {
  metadata: null as unknown,
  playbackState: 'none',
  setActionHandler: jest.fn((action: string, handler: ActionHandler) => actions.set(action, handler)),
  setPositionState: jest.fn(),
};

class FakeMetadata {
  constructor(readonly init: object) {}
}

beforeAll(() => {
  const host = globalThis as { navigator?: object };
  host.navigator = Object.assign(host.navigator ?? {}, { mediaSession: session });
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = FakeMetadata;
});

// playbackConfig drives the browser form here.
jest.mock('./lockScreen', () => jest.requireActual('./lockScreen.web'));

describe('lock-screen controls in the browser', () => {
  beforeEach(() => {
    lockScreen.stop();
    lockScreen.clear();
    actions.clear();
  });

  it('binds only the offered and handled commands, and the last handlers replace earlier ones', () => {
    playbackConfig();
    const first = { play: jest.fn(), pause: jest.fn() };
    const second = { play: jest.fn(), pause: jest.fn(), changePlaybackPosition: jest.fn() };
    lockScreen.setHandlers(first);
    lockScreen.setHandlers(second);
    actions.get('play')?.({});
    actions.get('seekto')?.({ seekTime: 42 });
    expect(first.play).not.toHaveBeenCalled();
    expect(second.play).toHaveBeenCalled();
    expect(second.changePlaybackPosition).toHaveBeenCalledWith({ position: 42 });
    // Offered but not answered by the page: no action of its own.
    expect(actions.get('stop')).toBeNull();
    expect(actions.get('nexttrack')).toBeNull();
  });

  it('unbinds everything on stop', () => {
    playbackConfig();
    lockScreen.setHandlers({ play: jest.fn(), pause: jest.fn() });
    lockScreen.stop();
    expect(actions.get('play')).toBeNull();
    expect(actions.get('pause')).toBeNull();
  });

  it('shows now-playing information, the state and the elapsed time, and clears them', () => {
    lockScreen.setNowPlaying({ title: 'Breathe', artist: 'Calm', artwork: 'https://img/1.jpg', duration: 600 });
    expect((session.metadata as FakeMetadata).init).toEqual({
      title: 'Breathe',
      artist: 'Calm',
      artwork: [{ src: 'https://img/1.jpg' }],
    });
    lockScreen.setPlaybackState('playing');
    expect(session.playbackState).toBe('playing');
    lockScreen.setElapsedTime(700);
    expect(session.setPositionState).toHaveBeenLastCalledWith({ duration: 600, position: 600 });
    lockScreen.clear();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(lockScreen.nowPlaying()).toBeUndefined();
  });
});
