import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import '../../i18n';
import { AuthContext } from '../../context/AuthProvider';
import { ToastContext } from '../../context/ToastProvider';
import { TrackPlayerProvider, useTrackPlayer, type TrackPlayerState } from '../../context/TrackPlayerProvider';
import {
  initialCurrentVideo,
  useVideoPlayer,
  VideoPlayerProvider,
  type CurrentVideo,
  type VideoPlayerContextValue,
} from '../../context/VideoPlayerProvider';
import { useVideoPosition, VideoPositionProvider, type VideoPositionState } from '../../context/VideoPositionProvider';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import { SectionEnum, TypeOfContentEnum } from '../../models';
import { orientation } from '../../platform/orientation';
import { fakeVideo } from '../../platform/testing/fakeVideoElement';
import { lockScreenRecorder } from '../../platform/testing/lockScreenRecorder';
import { QueuedReportError } from '../../services/queuedReport';
import { usersServices } from '../../services/usersServices';
import { VideoScreen } from './VideoScreen';

jest.mock('../../cloud', () => ({ getIdToken: async () => 'token' }));
jest.mock(
  '../../platform/videoElement',
  () => jest.requireActual('../../platform/testing/fakeVideoElement').fakeVideoElementModule,
);
jest.mock(
  '../../platform/lockScreen',
  () => jest.requireActual('../../platform/testing/lockScreenRecorder').recordingLockScreenModule,
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/testing/memoryFiles').memoryFilesModule);
jest.mock('../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(() => Promise.resolve()), lockLandscape: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../hooks/useS3Url', () => ({
  useS3Url: (key?: string) => ({ imageUrl: key ? `https://signed.test/${key}` : '', loading: false, error: false }),
}));

const GENERIC_ERROR = 'Something went wrong';

/** A group session's items as the player layer would build them, index by index. */
function itemsOf(count: number, over: Partial<CurrentVideo> = {}, durations: number[] = []): CurrentVideo[] {
  return Array.from({ length: count }, (_, index) => ({
    ...initialCurrentVideo,
    groupSessionId: 'gs-1',
    groupSessionSessionsId: `e-${index}`,
    videoIndex: index,
    totalVideos: count,
    videoDuration: durations[index] ?? 600,
    videoId: `v${index}`,
    videoUrl: `https://cdn.test/${index}.mp4`,
    title: `Item ${index}`,
    description: `About item ${index}`,
    image: `pictures/${index}.jpg`,
    typeOfContent: TypeOfContentEnum.COURSE,
    ...over,
  }));
}

const holders = {} as { video: VideoPlayerContextValue; track: TrackPlayerState; position: VideoPositionState };

/** Stands in for the player layer: builds the current video from the request and mounts the screen. */
function Layer({ items, shown = true }: { items: CurrentVideo[]; shown?: boolean }) {
  const video = useVideoPlayer() as VideoPlayerContextValue;
  const track = useTrackPlayer();
  const position = useVideoPosition();
  useEffect(() => {
    Object.assign(holders, { video, track, position });
  });
  const { videoIndex } = track;
  const { setCurrentVideoData } = video;
  useEffect(() => {
    if (shown) setCurrentVideoData(items[videoIndex] ?? initialCurrentVideo);
  }, [items, videoIndex, setCurrentVideoData, shown]);
  return shown ? <VideoScreen /> : null;
}

let client: ReturnType<typeof createTestQueryClient>;
let displayToast: jest.Mock;
let journey: jest.SpyInstance;
let journeyAll: jest.SpyInstance;
let recent: jest.SpyInstance;
let log: jest.SpyInstance;

function Holders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ user: { username: 'u-1', attributes: { email: 'a@b.co', name: 'Ana' } } }}>
        <ToastContext.Provider value={{ displayToast }}>
          <VideoPlayerProvider>
            <TrackPlayerProvider>
              <VideoPositionProvider>{children}</VideoPositionProvider>
            </TrackPlayerProvider>
          </VideoPlayerProvider>
        </ToastContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

async function open(items: CurrentVideo[], request: { initialTime?: number; deviceOrientation?: 'LANDSCAPE' } = {}) {
  const view = await render(
    <Holders>
      <Layer items={items} />
    </Holders>,
  );
  await act(async () => {
    holders.track.setTrackPlayer({ groupSessionId: 'gs-1', currentStack: 'Daily', ...request });
    holders.track.setTrackPlayerVisibled(true);
  });
  return view;
}

/** Lets the element's address resolve and the media load. */
async function loaded(duration: number) {
  await act(async () => {});
  await act(async () => fakeVideo.load(duration));
}
const step = (run: () => void) => act(async () => run());
const at = (seconds: number) => step(() => fakeVideo.progress(seconds));
const play = () => step(() => holders.video.playVideo());
const pause = () => step(() => holders.video.pauseVideo(true));

const posted = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body);

beforeEach(() => {
  fakeVideo.reset();
  client = createTestQueryClient();
  lockScreenRecorder.reset();
  displayToast = jest.fn();
  journey = jest.spyOn(usersServices, 'addJourney').mockResolvedValue({});
  journeyAll = jest.spyOn(usersServices, 'addJourneyAll').mockResolvedValue({});
  recent = jest.spyOn(usersServices, 'addRecent').mockResolvedValue({});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Finished reports keep a clean-up timer each; the cache lets them go.
  client.clear();
});

describe('listened segments', () => {
  it('a pause posts the segment since play; a second pause posts nothing; a failed post is dropped', async () => {
    journey.mockRejectedValueOnce(new Error('503'));
    await open(itemsOf(1));
    await loaded(600);
    await play();
    await at(25);
    await at(75);
    await pause();
    await pause();
    expect(posted(journey)).toEqual([
      { userId: 'u-1', groupSessionSessionsId: 'e-0', previousTime: '0', lastModified: '75' },
    ]);

    await play();
    await at(90.5);
    await pause();
    expect(posted(journey)[1]).toEqual({
      userId: 'u-1',
      groupSessionSessionsId: 'e-0',
      previousTime: '75',
      lastModified: '90.5',
    });
  });

  it('seconds travel as plain decimal text, also a position just after the start', async () => {
    await open(itemsOf(1));
    await loaded(600);
    await at(4e-7);
    await play();
    await at(12.5);
    await pause();
    await step(() => holders.video.toggleMiniPlayer(true));
    const texts = [...posted(journey), ...posted(recent)].flatMap(({ previousTime, lastModified }) =>
      [previousTime, lastModified].filter((text) => text !== undefined),
    );
    expect(texts).toEqual(['0', '12.5', '12.5']);
    for (const text of texts) expect(text).toMatch(/^[0-9]+(\.[0-9]+)?$/);
  });

  it('a seek back closes the segment where it was and opens one where it lands', async () => {
    await open(itemsOf(1));
    await loaded(600);
    await play();
    await at(200);
    await step(() => holders.position.seekTo([50]));
    expect(fakeVideo.seeks).toContain(50);
    await at(60);
    await pause();
    expect(posted(journey).map(({ previousTime, lastModified }) => [previousTime, lastModified])).toEqual([
      ['0', '200'],
      ['50', '60'],
    ]);
  });

  it('a playback error posts the open segment and closes the player in portrait with a toast', async () => {
    await open(itemsOf(1), { deviceOrientation: 'LANDSCAPE' });
    await loaded(600);
    expect(fakeVideo.props.resizeMode).toBe('contain');
    await play();
    await at(30);
    await step(() => fakeVideo.fail());

    expect(posted(journey)).toEqual([
      { userId: 'u-1', groupSessionSessionsId: 'e-0', previousTime: '0', lastModified: '30' },
    ]);
    expect(holders.video.isPlaying).toBe(false);
    expect(holders.track.trackPlayerVisibled).toBe(false);
    expect(holders.track.openPlayerContainer).toBe(false);
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(displayToast).toHaveBeenCalledWith({ type: 'errorToast', message: GENERIC_ERROR });

    // It opens again at once.
    await step(() => holders.track.setTrackPlayerVisibled(true));
    await play();
    expect(fakeVideo.props.paused).toBe(false);
  });

  it.each([
    ['from the start', 0, ['0', '7.5']],
    ['after a pause on the way', 3, ['0', '3'], ['3', '7.5']],
  ])('an item played to its end posts the stretch up to its end (%s)', async (_, pauseAt, ...segments) => {
    await open(itemsOf(1, { videoDuration: 8 }));
    await loaded(8);
    await play();
    if (pauseAt) {
      await at(pauseAt);
      await pause();
      await play();
    }
    await at(6);
    await at(7.5);
    // The element starts over and reports its end in the same beat; the item pauses.
    await step(() => {
      fakeVideo.progress(0.0017);
      fakeVideo.end();
    });
    expect(holders.video.isPlaying).toBe(false);
    expect(posted(journey).map(({ previousTime, lastModified }) => [previousTime, lastModified])).toEqual(segments);

    // Played again from the start, the next stretch is its own.
    await play();
    await at(2);
    await pause();
    expect(posted(journey).at(-1)).toMatchObject({ previousTime: '0.0017', lastModified: '2' });
  });

  it('the player closing while a segment is open posts it', async () => {
    const view = await open(itemsOf(1));
    await loaded(600);
    await play();
    await at(12);
    await view.unmount();
    expect(posted(journey)).toEqual([
      { userId: 'u-1', groupSessionSessionsId: 'e-0', previousTime: '0', lastModified: '12' },
    ]);
  });
});

describe('finished items', () => {
  it('is posted once just past the threshold, and again after another item was current', async () => {
    await open(itemsOf(2));
    await loaded(600);
    await play();
    await at(480);
    expect(journeyAll).not.toHaveBeenCalled();
    await at(480.25);
    expect(posted(journeyAll)).toEqual([{ userId: 'u-1', groupSessionSessionsId: 'e-0', lastModified: '480.25' }]);

    await step(() => holders.position.seekTo(100));
    await at(500);
    expect(journeyAll).toHaveBeenCalledTimes(1);

    await step(() => holders.track.setTrackPlayer({ groupSessionId: 'gs-1', currentStack: 'Daily', videoIndex: 1 }));
    await loaded(600);
    await at(10);
    await step(() => holders.track.setTrackPlayer({ groupSessionId: 'gs-1', currentStack: 'Daily', videoIndex: 0 }));
    await loaded(600);
    await at(590);
    expect(posted(journeyAll).map((body) => body.groupSessionSessionsId)).toEqual(['e-0', 'e-0']);
  });

  // [case, how the finish fails, posted again when the item reaches its end once more]
  it.each<[string, () => Error, boolean]>([
    [
      'refused by the server',
      () => Object.assign(new Error('400'), { isAxiosError: true, response: { status: 400 } }),
      true,
    ],
    ['kept in the outbox to be sent later', () => new QueuedReportError(new Error('Network Error')), false],
  ])('a finish mark %s: sent again at the next finish only if nothing keeps it', async (_case, failure, again) => {
    journeyAll.mockRejectedValueOnce(failure());
    await open(itemsOf(1));
    await loaded(600);
    await play();
    await at(490);
    expect(journeyAll).toHaveBeenCalledTimes(1);
    // Still near the end: not posted at every position.
    await at(495);
    expect(journeyAll).toHaveBeenCalledTimes(1);

    // Played to its end once more.
    await step(() => holders.position.seekTo(10));
    await at(10);
    await at(500);
    expect(journeyAll).toHaveBeenCalledTimes(again ? 2 : 1);
  });

  it('an item without a duration is never finished', async () => {
    await open(itemsOf(1, { videoDuration: 0 }));
    await loaded(600);
    await play();
    await at(599);
    expect(journeyAll).not.toHaveBeenCalled();
  });
});

describe('the playlist moving on', () => {
  const playlist = (durations: number[] = []) => itemsOf(3, { typeOfContent: TypeOfContentEnum.PLAYLIST }, durations);

  it('the last second of the last item asks for item 0; the segment goes to the item being left', async () => {
    await open(playlist([600, 600, 300]));
    await step(() => holders.track.setTrackPlayer({ groupSessionId: 'gs-1', currentStack: 'Body', videoIndex: 2 }));
    await loaded(300);
    await play();
    await at(299.5);

    expect(holders.track).toMatchObject({
      videoIndex: 0,
      groupSessionId: 'gs-1',
      currentStack: 'Body',
      initialTime: 0,
    });
    expect(holders.video.currentVideo.groupSessionSessionsId).toBe('e-0');
    expect(posted(journey)).toEqual([
      { userId: 'u-1', groupSessionSessionsId: 'e-2', previousTime: '0', lastModified: '299.5' },
    ]);

    // The new item starts from its beginning, and what it plays is its own.
    await loaded(600);
    await at(10);
    await pause();
    expect(posted(journey)[1]).toEqual({
      userId: 'u-1',
      groupSessionSessionsId: 'e-0',
      previousTime: '0',
      lastModified: '10',
    });
    expect(posted(journeyAll).map((body) => body.groupSessionSessionsId)).toEqual(['e-2']);
  });

  it('what played before the screen opened counts for nothing', async () => {
    // A playlist item left in its last second, the layer then closed.
    const view = await render(
      <Holders>
        <Layer items={[]} shown={false} />
      </Holders>,
    );
    await step(() => {
      holders.video.setCurrentVideoData(playlist()[1]);
      holders.position.seekTo(599.5);
      holders.track.setTrackPlayer({ groupSessionId: 'gs-2', currentStack: 'Mind' });
    });
    await view.rerender(
      <Holders>
        <Layer items={itemsOf(2, { groupSessionId: 'gs-2' })} />
      </Holders>,
    );
    await act(async () => {});
    expect(holders.track).toMatchObject({ groupSessionId: 'gs-2', videoIndex: 0 });
    expect(holders.video.currentVideo.groupSessionId).toBe('gs-2');
    expect(journeyAll).not.toHaveBeenCalled();
    await play();
    await at(5);
    await pause();
    expect(posted(journey)).toEqual([
      { userId: 'u-1', groupSessionSessionsId: 'e-0', previousTime: '0', lastModified: '5' },
    ]);
  });

  it('a shorter next item is neither skipped nor posted as finished on arrival', async () => {
    await open(playlist([600, 200, 600]));
    await loaded(600);
    await play();
    await at(599.4);
    expect(holders.track.videoIndex).toBe(1);
    // The holder still holds the last position of item 0 while item 1 loads.
    await loaded(200);
    expect(holders.track.videoIndex).toBe(1);
    expect(posted(journeyAll).map((body) => body.groupSessionSessionsId)).toEqual(['e-0']);
    await at(0.25);
    expect(holders.track.videoIndex).toBe(1);
    expect(posted(journeyAll)).toHaveLength(1);
  });

  it('with shuffle on, the next item is the one after the current in the playing order', async () => {
    await open(playlist());
    await step(() => holders.track.toggleShuffle());
    const order = holders.track.shuffleSort;
    expect([...order].sort()).toEqual([0, 1, 2]);
    const index = order[1];
    await step(() =>
      holders.track.setTrackPlayer({ groupSessionId: 'gs-1', currentStack: 'Daily', videoIndex: index }),
    );
    await loaded(600);
    await play();
    await at(599.5);
    expect(holders.track.videoIndex).toBe(order[2]);
  });

  it('a course does not move on at its end; a non-looping item pauses there, a looping one plays on', async () => {
    await open(itemsOf(2));
    await loaded(600);
    await play();
    await at(599.9);
    await step(() => fakeVideo.end());
    expect(holders.track.videoIndex).toBe(0);
    expect(holders.video.isPlaying).toBe(false);
    expect(fakeVideo.props.repeat).toBe(true);

    await open(itemsOf(1, { isLoop: true, sectionType: SectionEnum.SLEEP }));
    await loaded(600);
    await play();
    await step(() => fakeVideo.end());
    expect(holders.video.isPlaying).toBe(true);
  });
});

describe('recent plays', () => {
  it('each minimise posts one with the position of that moment', async () => {
    await open(itemsOf(1));
    await loaded(600);
    await play();
    await at(42);
    await step(() => {
      holders.video.toggleMiniPlayer(true);
      holders.track.setTrackPlayerVisibled(false);
    });
    expect(posted(recent)).toEqual([{ userId: 'u-1', groupSessionSessionsId: 'e-0', lastModified: '42' }]);
    // Minimised: sound only.
    expect(fakeVideo.props.audioOnly).toBe(true);

    await step(() => {
      holders.video.toggleMiniPlayer(false);
      holders.track.setTrackPlayerVisibled(true);
    });
    expect(fakeVideo.props.audioOnly).toBe(false);
    await at(50);
    await step(() => holders.video.toggleMiniPlayer(true));
    expect(posted(recent).map((body) => body.lastModified)).toEqual(['42', '50']);
  });

  it('a failed recent play is logged and playback goes on', async () => {
    recent.mockRejectedValueOnce(new Error('offline'));
    await open(itemsOf(1));
    await loaded(600);
    await play();
    await step(() => holders.video.toggleMiniPlayer(true));
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('an error occurred while adding recent ', expect.any(Error));
    expect(holders.video.isPlaying).toBe(true);
  });
});

describe('the player element', () => {
  it('plays the source with the app settings, from the requested second', async () => {
    await open(itemsOf(1), { initialTime: 120 });
    await loaded(600);
    expect(fakeVideo.props).toMatchObject({
      source: 'https://cdn.test/0.mp4',
      paused: true,
      repeat: true,
      rate: 1,
      volume: 0.2,
      resizeMode: 'cover',
      audioOnly: false,
      playInBackground: true,
      allowsPictureInPicture: true,
      buffer: { minMs: 15000, maxMs: 50000, forPlaybackMs: 2500, afterRebufferMs: 5000 },
    });
    expect(fakeVideo.seeks).toContain(120);
    expect(holders.position.currentPosition).toBe(120);
    expect(holders.video.duration).toBe(600);
    expect(holders.video.videoLoading).toBe(false);
    await play();
    expect(fakeVideo.props.paused).toBe(false);
  });

  it('drives the lock screen: commands, now playing, elapsed time, play and pause from there', async () => {
    const view = await open(itemsOf(1));
    await loaded(600);
    expect(lockScreenRecorder.state.commands).toMatchObject({
      play: true,
      pause: true,
      changePlaybackPosition: true,
      volume: true,
      nextTrack: false,
      seek: false,
    });
    expect(lockScreenRecorder.state.nowPlaying).toEqual({
      title: 'Item 0',
      artist: 'About item 0',
      artwork: 'https://signed.test/pictures/0.jpg',
      duration: 600,
      isLiveStream: false,
    });
    await play();
    await at(33);
    expect(lockScreenRecorder.state.elapsed).toContain(33);
    await step(() => lockScreenRecorder.send('pause'));
    expect(holders.video.isPlaying).toBe(false);
    await step(() => lockScreenRecorder.send('play'));
    expect(holders.video.isPlaying).toBe(true);
    expect(lockScreenRecorder.playbackState).toBe('playing');
    await step(() => lockScreenRecorder.send('changePlaybackPosition', { position: 300 }));
    expect(fakeVideo.seeks).toContain(300);

    await view.unmount();
    expect(lockScreenRecorder.state.stops).toBeGreaterThan(0);
    expect(lockScreenRecorder.state.nowPlaying).toBeUndefined();
  });

  it('without a source nothing is drawn and nothing reported', async () => {
    await open(itemsOf(1, { videoUrl: '' }));
    expect(screen.queryByTestId('video-element')).toBeNull();
    await play();
    await pause();
    expect(journey).not.toHaveBeenCalled();
  });
});
