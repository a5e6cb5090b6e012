import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { lockScreenRecorder } from '../../platform/testing/lockScreenRecorder';
import {
  initialCurrentVideo,
  initialVideoPlayerState,
  pauseVideoAction,
  setCurrentPosition,
  setCurrentVideo,
  setDuration,
  setLoadingStatus,
  showMiniPlayer,
  togglePlayAction,
  useVideoPlayer,
  VideoPlayerActionTypes,
  VideoPlayerProvider,
  videoPlayerReducer,
  type CurrentVideo,
  type VideoPlayerState,
} from './index';

jest.mock(
  '../../platform/lockScreen',
  () => jest.requireActual('../../platform/testing/lockScreenRecorder').recordingLockScreenModule,
);

const video: CurrentVideo = { ...initialCurrentVideo, groupSessionId: 'gs-1', title: 'Breathe', isLoop: true };

describe('video-player actions', () => {
  it.each([
    ['togglePlayAction', togglePlayAction(true), 'PLAY_VIDEO', 'isPlaying', true],
    ['pauseVideoAction', pauseVideoAction(false), 'PLAY_STOP_VIDEO', 'isPlaying', false],
    ['setCurrentPosition', setCurrentPosition(12.5), 'SET_POSITION', 'currentPosition', 12.5],
    ['setDuration', setDuration(600), 'SET_DURATION', 'duration', 600],
    ['showMiniPlayer', showMiniPlayer(true), 'SHOW_MINI_PLAYER', 'showMiniPlayer', true],
    ['setLoadingStatus', setLoadingStatus(false), 'SET_LOADING', 'videoLoading', false],
    ['setCurrentVideo', setCurrentVideo(video), 'SET_CURRENT_VIDEO', 'currentVideo', video],
  ] as const)('%s builds %s and sets only %s', (_name, action, type, field, value) => {
    expect(action).toEqual({ type, payload: value });
    // Every field of the state before holds another value than the action's.
    const before: VideoPlayerState = { ...initialVideoPlayerState, isPlaying: field === 'isPlaying' ? !value : true };
    const after = videoPlayerReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: value });
  });

  it('names the action types by their table', () => {
    expect(Object.values(VideoPlayerActionTypes)).toEqual([
      'PLAY_VIDEO',
      'PLAY_STOP_VIDEO',
      'SET_POSITION',
      'SET_DURATION',
      'SHOW_MINI_PLAYER',
      'SET_LOADING',
      'SET_CURRENT_VIDEO',
    ]);
  });

  it('returns the same state for an unknown type', () => {
    expect(videoPlayerReducer(initialVideoPlayerState, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(
      initialVideoPlayerState,
    );
  });

  it.each([
    ['play while playing', togglePlayAction(true), { isPlaying: true }],
    ['pause while paused', pauseVideoAction(false), { isPlaying: false }],
    ['hide the hidden mini player', showMiniPlayer(false), { showMiniPlayer: false }],
    ['loading while loading', setLoadingStatus(true), { videoLoading: true }],
    ['the held current video', setCurrentVideo(video), { currentVideo: video }],
  ] as const)('keeps the same state for a field set to what it holds (%s)', (_case, action, held) => {
    const before: VideoPlayerState = { ...initialVideoPlayerState, ...held };
    expect(videoPlayerReducer(before, action)).toBe(before);
  });

  it('replaces the current video whole', () => {
    const withLoop = videoPlayerReducer(initialVideoPlayerState, setCurrentVideo(video));
    const { isLoop: _dropped, ...withoutLoop } = video;
    const next = videoPlayerReducer(withLoop, setCurrentVideo(withoutLoop));
    expect(next.currentVideo).not.toHaveProperty('isLoop');
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <VideoPlayerProvider>{children}</VideoPlayerProvider>;

describe('VideoPlayerProvider', () => {
  beforeEach(() => lockScreenRecorder.reset());

  it('starts with nothing playing, no mini player and the media loading', async () => {
    const { result } = await renderHook(() => useVideoPlayer(), { wrapper });
    expect(result.current).toMatchObject({
      isPlaying: false,
      duration: 0,
      showMiniPlayer: false,
      videoLoading: true,
      currentVideo: { deviceOrientation: 'PORTRAIT', videoIndex: 0, videoDuration: 0, title: '', videoUrl: '' },
    });
  });

  it.each<[string, (player: ReturnType<typeof useVideoPlayer>) => void, boolean, string[]]>([
    ['pauseVideo(true) twice', (p) => (p.pauseVideo!(true), p.pauseVideo!(true)), false, ['paused', 'paused']],
    ['pauseVideo(false)', (p) => p.pauseVideo!(false), true, ['playing']],
    ['playVideo while playing', (p) => (p.playVideo!(), p.playVideo!()), true, ['playing', 'playing']],
  ])('%s: mirrors the state to the lock screen', async (_case, steps, playing, states) => {
    const { result } = await renderHook(() => useVideoPlayer(), { wrapper });
    await act(async () => steps(result.current));
    expect(result.current.isPlaying).toBe(playing);
    expect(lockScreenRecorder.state.playbackStates).toEqual(states);
  });

  it('sets the other fields through its operations', async () => {
    const { result } = await renderHook(() => useVideoPlayer(), { wrapper });
    await act(async () => {
      result.current.toggleMiniPlayer!(true);
      result.current.setVideoDuration!({ duration: 321 });
      result.current.setLoading!(false);
      result.current.setCurrentVideoData!(video);
    });
    expect(result.current).toMatchObject({
      showMiniPlayer: true,
      duration: 321,
      videoLoading: false,
      currentVideo: video,
    });
  });

  it('names the failed step when the lock screen refuses the state', async () => {
    const { result } = await renderHook(() => useVideoPlayer(), { wrapper });
    jest.spyOn(lockScreenRecorder.lockScreen, 'setPlaybackState').mockImplementationOnce(() => {
      throw new Error('no session');
    });
    await act(async () => expect(() => result.current.playVideo!()).toThrow('Error while playing video: no session'));
  });

  it('gives an empty record outside its holder', async () => {
    const { result } = await renderHook(() => useVideoPlayer());
    expect(result.current).toEqual({});
  });
});
