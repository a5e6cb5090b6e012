import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flat, renderInMode } from '../../../../components/testUtils';
import { AuthContext } from '../../../../context/AuthProvider';
import '../../../../i18n';
import { lockScreenRecorder } from '../../../../platform/testing/lockScreenRecorder';
import { fakeVideo } from '../../../../platform/testing/fakeVideoElement';
import { logger } from '../../../../platform/logger';
import { HeroVideo, type HeroVideoProps } from './HeroVideo';
import { AUTOPLAY_DELAY_MS } from './VideoFrame';

jest.mock('../../../../cloud', () => jest.requireActual('../../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../../hooks/useS3Url',
  () => jest.requireActual('../../../../components/Cards/testing').fakeS3UrlModule,
);
jest.mock(
  '../../../../platform/lockScreen',
  () => jest.requireActual('../../../../platform/testing/lockScreenRecorder').recordingLockScreenModule,
);

type Post = Record<string, string>;
const mockPosts = {
  recent: jest.fn((_post: Post) => Promise.resolve()),
  journey: jest.fn((_post: Post) => Promise.resolve()),
  finish: jest.fn((_post: Post) => Promise.resolve()),
};
jest.mock('../../../../hooks/queries', () => ({
  useAddRecent: () => ({ mutateAsync: (post: Post) => mockPosts.recent(post) }),
  useAddJourney: () => ({ mutateAsync: (post: Post) => mockPosts.journey(post) }),
  useAddJourneyAll: () => ({ mutateAsync: (post: Post) => mockPosts.finish(post) }),
}));

// The player holders as the hero reads them; a test changes them and draws again.
const mockPlayer = { showMiniPlayer: false, openPlayerContainer: false };
jest.mock('../../../../context/VideoPlayerProvider', () => ({
  useVideoPlayer: () => ({ showMiniPlayer: mockPlayer.showMiniPlayer }),
}));
jest.mock('../../../../context/TrackPlayerProvider', () => ({
  useTrackPlayer: () => ({ openPlayerContainer: mockPlayer.openPlayerContainer }),
}));

// Focus as the stack gives it: focused while drawn, until the test blurs the screen.
const mockFocus: { cleanup?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(() => {
        mockFocus.cleanup = effect() ?? undefined;
        return () => mockFocus.cleanup?.();
      }, [effect]),
  };
});
const blur = () =>
  act(() => {
    const cleanup = mockFocus.cleanup;
    mockFocus.cleanup = undefined;
    cleanup?.();
  });

const props: HeroVideoProps = {
  imageKey: 'content/hero.jpg',
  title: 'Sleep',
  description: 'Rest well.',
  subtitle: 'Rain at night',
  durationInMin: '10 min',
  mode: 'dark',
  groupSessionId: 'gss-sleep-1',
  video: { duration: 600, isLoop: false, videoSource: 'https://media.test/sleep-720.mp4' },
};

function tree(overrides: Partial<HeroVideoProps> = {}): ReactElement {
  return (
    <AuthContext.Provider value={{ user: { username: 'user-1', attributes: {} } }}>
      <HeroVideo {...props} {...overrides} />
    </AuthContext.Provider>
  );
}

const control = () => screen.getByTestId('hero-video-control');
const playing = () => !fakeVideo.props.paused;
const progress = (seconds: number) => act(() => fakeVideo.progress(seconds));
const press = () => act(() => fireEvent.press(control()));
const noReports = () => {
  expect(mockPosts.recent).not.toHaveBeenCalled();
  expect(mockPosts.journey).not.toHaveBeenCalled();
  expect(mockPosts.finish).not.toHaveBeenCalled();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Object.assign(mockPlayer, { showMiniPlayer: false, openPlayerContainer: false });
  lockScreenRecorder.reset();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

describe('starting by itself', () => {
  it('starts 1200 ms after the first drawing, shows playing on the lock screen, and reports nothing', async () => {
    await renderInMode(tree());
    expect(fakeVideo.props).toEqual(
      expect.objectContaining({ source: props.video.videoSource, repeat: true, volume: 0.2, resizeMode: 'cover' }),
    );
    await act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS - 1));
    expect(playing()).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(playing()).toBe(true);
    expect(lockScreenRecorder.playbackState).toBe('playing');
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();

    // Played to near its end and paused, still never pressed: nothing is sent.
    await progress(100);
    await progress(590);
    await press();
    await progress(591);
    noReports();
  });

  it('does not start while the mini player shows, whose control is off until it goes; then only a press plays', async () => {
    mockPlayer.showMiniPlayer = true;
    const view = await renderInMode(tree());
    await act(() => jest.advanceTimersByTime(5000));
    expect(playing()).toBe(false);
    expect(control()).toBeDisabled();
    expect(flat(control().props.style).opacity).toBe(0.6);

    mockPlayer.showMiniPlayer = false;
    await view.rerender(tree());
    await act(() => jest.advanceTimersByTime(5000));
    expect(playing()).toBe(false);
    expect(control()).not.toBeDisabled();
    await press();
    expect(playing()).toBe(true);
  });

  it.each([
    ['the screen loses focus', async () => blur()],
    [
      'the lock screen plays and pauses',
      async () => {
        await act(() => lockScreenRecorder.send('play'));
        await act(() => lockScreenRecorder.send('pause'));
      },
    ],
  ])('is called off when %s before it fires', async (_case, before) => {
    await renderInMode(tree());
    await before();
    await act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS * 2));
    expect(playing()).toBe(false);
  });

  it('is cancelled when the panel goes before it fires', async () => {
    const view = await renderInMode(tree());
    await view.unmount();
    await act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    expect(lockScreenRecorder.state.playbackStates).not.toContain('playing');
  });
});

describe('reports after a press of play', () => {
  it('sends a recent play at the press, one stretch per pause from where it started, and the finish once', async () => {
    await renderInMode(tree());
    await progress(100);
    await press();
    expect(playing()).toBe(true);
    expect(mockPosts.recent).toHaveBeenCalledTimes(1);
    expect(mockPosts.recent).toHaveBeenCalledWith({
      userId: 'user-1',
      groupSessionSessionsId: 'gss-sleep-1',
      lastModified: '100',
    });

    await progress(130.5);
    await press();
    expect(playing()).toBe(false);
    // Position reports while paused send nothing more.
    await progress(130.75);
    await progress(130.75);
    expect(mockPosts.journey.mock.calls).toEqual([
      [{ userId: 'user-1', groupSessionSessionsId: 'gss-sleep-1', previousTime: '100', lastModified: '130.5' }],
    ]);

    // The next stretch starts where playing resumed, not at 0.
    await press();
    await progress(200);
    await press();
    expect(mockPosts.journey).toHaveBeenCalledTimes(2);
    expect(mockPosts.journey).toHaveBeenLastCalledWith(
      expect.objectContaining({ previousTime: '130.75', lastModified: '200' }),
    );

    // Less than a fifth left: finished, once, also when the video comes round again.
    await press();
    await progress(480);
    expect(mockPosts.finish).not.toHaveBeenCalled();
    await progress(481);
    await progress(590);
    await progress(0.5);
    await progress(500);
    expect(mockPosts.finish.mock.calls).toEqual([
      [{ userId: 'user-1', groupSessionSessionsId: 'gss-sleep-1', lastModified: '481' }],
    ]);
    expect(mockPosts.recent).toHaveBeenCalledTimes(1);
  });

  it('sends the stretch up to the wrap when a repeating video starts over, then goes on from its start', async () => {
    await renderInMode(tree({ video: { ...props.video, isLoop: true } }));
    await progress(590);
    await press();
    await progress(599);
    await progress(1);
    await progress(4);
    await press();
    expect(mockPosts.journey.mock.calls.map(([post]) => [post.previousTime, post.lastModified])).toEqual([
      ['590', '599'],
      ['1', '4'],
    ]);
  });

  it('never reports a session without a length as finished', async () => {
    await renderInMode(tree({ video: { ...props.video, duration: 0 } }));
    await press();
    await progress(1000);
    expect(mockPosts.finish).not.toHaveBeenCalled();
  });

  it('logs a failed report and goes on; a failing lock screen does not make a press throw', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    mockPosts.recent.mockRejectedValueOnce(new Error('offline'));
    mockPosts.journey.mockRejectedValueOnce(new Error('offline'));
    const setState = jest.spyOn(lockScreenRecorder.lockScreen, 'setPlaybackState').mockImplementation(() => {
      throw new Error('no session');
    });
    await renderInMode(tree());
    await press();
    expect(playing()).toBe(true);
    await progress(20);
    await press();
    expect(playing()).toBe(false);
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Error while playing video: ', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Error while pausing the video: ', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Hero video recent play not recorded', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Hero video segment not recorded', expect.any(Error));
    setState.mockRestore();
    warn.mockRestore();
  });
});

describe('pausing from elsewhere', () => {
  it('answers the lock screen: play, pause and nothing else, without turning the reports on', async () => {
    const view = await renderInMode(tree());
    expect(lockScreenRecorder.state.commands).toEqual(
      expect.objectContaining({ play: true, pause: true, changePlaybackPosition: true, volume: true, stop: false }),
    );
    await act(() => lockScreenRecorder.send('play'));
    expect(playing()).toBe(true);
    await act(() => lockScreenRecorder.send('pause'));
    expect(playing()).toBe(false);
    // The commands leave the lock-screen state to the system.
    expect(lockScreenRecorder.state.playbackStates).toEqual([]);
    noReports();

    await act(() => fakeVideo.load(600));
    expect(lockScreenRecorder.state.nowPlaying).toEqual({
      title: 'Sleep',
      artist: 'Rest well.',
      artwork: 'https://signed.test/content/hero.jpg',
      duration: 600,
      isLiveStream: false,
    });
    await view.unmount();
    expect(lockScreenRecorder.state.stops).toBe(1);
    expect(lockScreenRecorder.state.clears).toBe(1);
  });

  it('pauses when the screen loses focus and when the player layer opens, and resumes on neither', async () => {
    const view = await renderInMode(tree());
    await press();
    await progress(10);
    await blur();
    expect(playing()).toBe(false);
    expect(lockScreenRecorder.playbackState).toBe('paused');
    expect(mockPosts.journey).toHaveBeenCalledTimes(1);

    await press();
    mockPlayer.openPlayerContainer = true;
    await view.rerender(tree());
    expect(playing()).toBe(false);
    mockPlayer.openPlayerContainer = false;
    await view.rerender(tree());
    await act(() => jest.advanceTimersByTime(5000));
    expect(playing()).toBe(false);
  });

  it.each([
    [false, false, 'paused'],
    [true, true, 'playing'],
  ])('at the end of the video (looping %s) it plays on: %s', async (isLoop, playsOn, state) => {
    await renderInMode(tree({ video: { ...props.video, isLoop } }));
    await press();
    await act(() => fakeVideo.end());
    expect(playing()).toBe(playsOn);
    expect(lockScreenRecorder.playbackState).toBe(state);
  });
});
