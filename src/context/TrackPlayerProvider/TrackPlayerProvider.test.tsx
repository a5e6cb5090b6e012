import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  initialCurrentVideo,
  useVideoPlayer,
  useVideoPlayerActions,
  VideoPlayerProvider,
} from '../VideoPlayerProvider';
import { shuffleIndex, TrackPlayerProvider, useTrackPlayer, useTrackPlayerActions } from './index';

jest.mock(
  '../../platform/lockScreen',
  () => jest.requireActual('../../platform/testing/lockScreenRecorder').recordingLockScreenModule,
);

describe('shuffleIndex', () => {
  // A source that hands out the given numbers in turn.
  const source = (...values: number[]) => {
    let next = 0;
    return () => values[next++];
  };

  it.each([
    [0, [], []],
    [undefined, [], []],
    [1, [], [0]],
    // i=2: j=floor(0*3)=0 → [2,1,0]; i=1: j=floor(0.99*2)=1 → unchanged.
    [3, [0, 0.99], [2, 1, 0]],
    // i=3: j=3; i=2: j=1 → [0,2,1,3]; i=1: j=0 → [2,0,1,3].
    [4, [0.99, 0.5, 0], [2, 0, 1, 3]],
  ])('length %p with draws %j gives %j', (length, draws, order) => {
    expect(shuffleIndex({ length }, source(...draws))).toEqual(order);
  });

  it('draws once per position from the end, each index exactly once', () => {
    const random = jest.fn(Math.random);
    const order = shuffleIndex({ length: 5 }, random);
    expect(random).toHaveBeenCalledTimes(4);
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <VideoPlayerProvider>
    <TrackPlayerProvider>{children}</TrackPlayerProvider>
  </VideoPlayerProvider>
);

async function mount() {
  return renderHook(() => ({ track: useTrackPlayer(), video: useVideoPlayer() }), { wrapper });
}

describe('TrackPlayerProvider', () => {
  it('starts on the Daily stack with the player closed and the overlay on', async () => {
    const { result } = await mount();
    expect(result.current.track).toMatchObject({
      groupSessionId: '',
      videoIndex: 0,
      chapterIndex: 0,
      deviceOrientation: 'PORTRAIT',
      currentStack: 'Daily',
      initialTime: 0,
      trackPlayerVisibled: false,
      openPlayerContainer: false,
      playerOverlayVisible: true,
      isShuffle: false,
      shuffleSort: [],
    });
  });

  it('fills what a request leaves out and leaves the visibility flags and shuffle alone', async () => {
    const { result } = await mount();
    await act(async () => {
      result.current.track.setTrackPlayer({
        groupSessionId: 'gs-1',
        currentStack: 'Body',
        videoIndex: 3,
        deviceOrientation: 'LANDSCAPE',
        initialTime: 42,
        chapterIndex: 2,
      });
      result.current.track.setTrackPlayerVisibled(true);
      result.current.track.setOpenPlayerContainer(true);
      result.current.track.setPlayerOverlayVisible(false);
      result.current.track.toggleShuffle();
    });
    expect(result.current.track).toMatchObject({ videoIndex: 3, deviceOrientation: 'LANDSCAPE', initialTime: 42 });

    await act(async () => result.current.track.setTrackPlayer({ groupSessionId: 'gs-2', currentStack: 'Sleep' }));
    expect(result.current.track).toMatchObject({
      groupSessionId: 'gs-2',
      currentStack: 'Sleep',
      videoIndex: 0,
      deviceOrientation: 'PORTRAIT',
      initialTime: 0,
      chapterIndex: 0,
      trackPlayerVisibled: true,
      openPlayerContainer: true,
      playerOverlayVisible: false,
      isShuffle: true,
    });

    await act(async () =>
      result.current.track.setTrackPlayer({ groupSessionId: 'gs-3', currentStack: 'Mind', deviceOrientation: '' }),
    );
    expect(result.current.track.deviceOrientation).toBe('PORTRAIT');
  });

  it('draws a shuffle order only for a playlist with shuffle on, and keeps it while its inputs stay', async () => {
    const { result } = await mount();
    const play = (typeOfContent: 'PLAYLIST' | 'COURSE', totalVideos: number, groupSessionId = 'gs') =>
      act(async () =>
        result.current.video.setCurrentVideoData!({
          ...initialCurrentVideo,
          groupSessionId,
          typeOfContent,
          totalVideos,
        }),
      );

    await act(async () => result.current.track.toggleShuffle());
    await play('COURSE', 3);
    expect(result.current.track.shuffleSort).toEqual([]);

    await play('PLAYLIST', 3);
    const drawn = result.current.track.shuffleSort;
    expect([...drawn].sort()).toEqual([0, 1, 2]);

    // Another item, or another playlist of the same length, keeps the order.
    await play('PLAYLIST', 3, 'gs-other');
    expect(result.current.track.shuffleSort).toBe(drawn);

    await play('PLAYLIST', 1);
    expect(result.current.track.shuffleSort).toEqual([0]);

    await act(async () => result.current.track.toggleShuffle());
    expect(result.current.track.shuffleSort).toEqual([]);
  });

  it('draws a new order when shuffle is switched off and on again', async () => {
    const random = jest.spyOn(Math, 'random');
    const { result } = await mount();
    await act(async () =>
      result.current.video.setCurrentVideoData!({ ...initialCurrentVideo, typeOfContent: 'PLAYLIST', totalVideos: 5 }),
    );
    await act(async () => result.current.track.toggleShuffle());
    const calls = random.mock.calls.length;
    await act(async () => result.current.track.toggleShuffle());
    await act(async () => result.current.track.toggleShuffle());
    expect(random.mock.calls.length).toBe(calls + 4);
    random.mockRestore();
  });

  it('does not draw its readers again for a request that changes nothing', async () => {
    let draws = 0;
    const { result } = await renderHook(
      () => {
        draws += 1;
        return useTrackPlayer();
      },
      { wrapper },
    );
    const request = { groupSessionId: 'gs-1', currentStack: 'Mind' as never, videoIndex: 2 };
    await act(async () => {
      result.current.setTrackPlayer(request);
      result.current.setTrackPlayerVisibled(true);
    });
    const drawn = draws;
    const fields = result.current;
    await act(async () => {
      result.current.setTrackPlayer(request);
      result.current.setTrackPlayerVisibled(true);
      result.current.setPlayerOverlayVisible(true);
    });
    expect(draws).toBe(drawn);
    expect(result.current).toBe(fields);

    // A change still reaches them.
    await act(async () => result.current.setTrackPlayer({ ...request, videoIndex: 3 }));
    expect(result.current.videoIndex).toBe(3);
  });

  it('fails outside its holder, naming the accessor and the holder', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useTrackPlayer())).rejects.toThrow(
      'useTrackPlayer must be used under <TrackPlayerProvider/>',
    );
  });

  it('hands the operations alone to a reader that is not drawn again when the player changes, reading the fields as they are now', async () => {
    let actionDraws = 0;
    const { result } = await renderHook(
      () => {
        actionDraws += 1;
        return { actions: useTrackPlayerActions(), videoActions: useVideoPlayerActions() };
      },
      { wrapper },
    );
    const first = result.current.actions;
    const drawsBefore = actionDraws;
    await act(async () => {
      result.current.actions.setTrackPlayer({ groupSessionId: 'gs-9', currentStack: 'Mind' as never });
      result.current.actions.setTrackPlayerVisibled(true);
      result.current.videoActions.toggleMiniPlayer(true);
    });
    // Same operations, no new drawing of the reader, and the fields and state read at the moment.
    expect(result.current.actions).toBe(first);
    expect(actionDraws).toBe(drawsBefore);
    expect(result.current.actions.readFields()).toMatchObject({
      groupSessionId: 'gs-9',
      currentStack: 'Mind',
      trackPlayerVisibled: true,
    });
    expect(result.current.videoActions.readState().showMiniPlayer).toBe(true);
  });
});
