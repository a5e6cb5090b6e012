import { lockScreen } from './lockScreen';
import type { NowPlayingPlayer } from './lockScreenTypes';
import { playbackConfig } from '../utils/playbackConfig';

/** The video library's player as far as the phone form drives it. */
function fakePlayer() {
  let listener: ((event: { isPlaying: boolean }) => void) | undefined;
  const player: NowPlayingPlayer & { emit: (isPlaying: boolean) => void; removed: boolean } = {
    showNowPlayingNotification: false,
    removed: false,
    addListener: (_event, handler) => {
      listener = handler;
      return { remove: () => (player.removed = true) };
    },
    emit: (isPlaying) => listener?.({ isPlaying }),
  };
  return player;
}

describe('lock-screen controls on phones', () => {
  afterEach(() => {
    lockScreen.stop();
    lockScreen.bindPlayer(null);
  });

  it('shows the panel on the bound player while play or pause is offered', () => {
    const player = fakePlayer();
    lockScreen.bindPlayer(player);
    expect(player.showNowPlayingNotification).toBe(false);
    playbackConfig();
    expect(player.showNowPlayingNotification).toBe(true);
    lockScreen.stop();
    expect(player.showNowPlayingNotification).toBe(false);
  });

  it('turns a playing change the app did not ask for into the play or pause command', () => {
    const player = fakePlayer();
    lockScreen.bindPlayer(player);
    playbackConfig();
    const handlers = { play: jest.fn(), pause: jest.fn() };
    lockScreen.setHandlers(handlers);

    lockScreen.setPlaybackState('playing');
    player.emit(true); // the app's own play
    expect(handlers.play).not.toHaveBeenCalled();
    player.emit(false); // paused from the lock screen
    expect(handlers.pause).toHaveBeenCalledTimes(1);

    lockScreen.setPlaybackState('paused');
    player.emit(true); // played from the lock screen
    expect(handlers.play).toHaveBeenCalledTimes(1);
  });

  it('hands the commands to the handlers registered last, and to nobody once stopped', () => {
    const player = fakePlayer();
    lockScreen.bindPlayer(player);
    playbackConfig();
    const first = { pause: jest.fn() };
    const last = { pause: jest.fn() };
    lockScreen.setHandlers(first);
    lockScreen.setHandlers(last);
    lockScreen.setPlaybackState('playing');
    player.emit(false);
    expect(first.pause).not.toHaveBeenCalled();
    expect(last.pause).toHaveBeenCalledTimes(1);

    lockScreen.stop();
    player.emit(true);
    player.emit(false);
    expect(last.pause).toHaveBeenCalledTimes(1);
  });

  it('keeps the now-playing information for the player source until cleared, and lets go of an old player', () => {
    lockScreen.setNowPlaying({ title: 'Breathe', artist: 'Calm' });
    expect(lockScreen.nowPlaying()).toEqual({ title: 'Breathe', artist: 'Calm' });
    lockScreen.clear();
    expect(lockScreen.nowPlaying()).toBeUndefined();

    const old = fakePlayer();
    lockScreen.bindPlayer(old);
    lockScreen.bindPlayer(fakePlayer());
    expect(old.removed).toBe(true);
  });
});
