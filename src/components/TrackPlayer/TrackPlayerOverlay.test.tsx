import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '../../i18n';
import { AuthContext } from '../../context/AuthProvider';
import { DownloadsContext, type DownloadsState } from '../../context/DownloadsProvider';
import { TrackPlayerContext, type TrackPlayerState } from '../../context/TrackPlayerProvider';
import {
  initialCurrentVideo,
  VideoPlayerContext,
  type CurrentVideo,
  type VideoPlayerContextValue,
} from '../../context/VideoPlayerProvider';
import { VideoPositionContext, type VideoPositionState } from '../../context/VideoPositionProvider';
import { groupSessionKeys } from '../../hooks/queries/keys';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import { LanguageContext, type LanguageContextValue } from '../../i18n/LanguageProvider';
import { Orientation, SectionEnum, TypeOfContentEnum, type GroupSession } from '../../models';
import { Stack } from '../../models/tabs';
import { orientationRecorder } from '../../platform/testing/orientationRecorder';
import { QueuedReportError } from '../../services/queuedReport';
import { AppThemeProvider } from '../../theme';
import { TrackPlayer } from './TrackPlayerOverlay';

jest.mock(
  '../../platform/orientation',
  () => jest.requireActual('../../platform/testing/orientationRecorder').recordingOrientationModule,
);
jest.mock('../../cloud', () => ({ getIdToken: async () => 'token' }));
jest.mock('../../hooks/useS3Url', () => ({ useS3Url: () => ({ imageUrl: 'https://img/x.png', loading: false }) }));
jest.mock('@react-native-community/slider', () => ({ __esModule: true, default: () => null }));
jest.mock('../Player/PlayerIcons/LoadingDownload', () => ({ LoadingDownload: () => null }));

// Counts the drawings of the controls' top row, as drawn as ever.
const mockControlsBarDrawings = jest.fn();
jest.mock('../Player/ControlsBar', () => {
  const { ControlsBar } = jest.requireActual('../Player/ControlsBar');
  return {
    ControlsBar: (props: object) => {
      mockControlsBarDrawings();
      return ControlsBar(props);
    },
  };
});

// The panels load on first use; here simple stand-ins come through the same lazy slots.
jest.mock('./lazyPanels', () => {
  const { lazy, createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const button = (label: string, onPress: () => void) =>
    createElement(
      Pressable,
      { accessibilityRole: 'button', accessibilityLabel: label, onPress },
      createElement(Text, null, label),
    );
  const slot = (component: unknown) => lazy(() => Promise.resolve({ default: component }));
  return {
    LazyScheduleSetupModal: slot(
      (props: {
        type: string;
        origin: string;
        onClose: () => void;
        onClosePlayer: () => void;
        onPressAgenda: () => void;
      }) =>
        createElement(View, { testID: `schedule-${props.type}-${props.origin}` }, [
          button('Close', props.onClose),
          button('Check agenda', () => {
            props.onClosePlayer();
            props.onPressAgenda();
          }),
        ]),
    ),
    LazyAgendaModal: slot((props: { onClose: () => void }) => button('Back from agenda', props.onClose)),
    LazyAttendeesScrollable: slot((props: { deviceOrientation: string }) =>
      createElement(View, { testID: `attendees-${props.deviceOrientation}` }),
    ),
  };
});

const mockToggleBookmark = jest.fn();
jest.mock('../../hooks/queries/useBookmarkToggle', () => ({
  useBookmarkToggle: () => ({ toggleBookmark: mockToggleBookmark }),
}));
const mockAddDownload = jest.fn();
jest.mock('../../hooks/queries/users', () => ({ useAddDownload: () => ({ mutateAsync: mockAddDownload }) }));

const LANGUAGE: LanguageContextValue = {
  languageCode: 'en',
  language: 'ENGLISH',
  changeLanguage: jest.fn(),
  setDefaultLanguage: jest.fn(),
};

const video: CurrentVideo = {
  ...initialCurrentVideo,
  groupSessionId: 'gs-1',
  groupSessionSessionsId: 'entry-1',
  title: 'Morning flow',
  description: 'Ten calm minutes',
  tagline: 'Body',
  videoIndex: 1,
  totalVideos: 3,
  videoDuration: 125,
  videoId: 'vid1',
  videoUrl: 'https://media/vid1-720.mp4',
  typeOfContent: TypeOfContentEnum.STANDALONE,
  sectionType: SectionEnum.BODY,
  favoriteId: '',
};

interface Setup {
  /** The group session as the shared query holds it. */
  group?: GroupSession;
  current?: Partial<CurrentVideo>;
  track?: Partial<TrackPlayerState>;
  downloads?: Partial<DownloadsState>;
  player?: Partial<VideoPlayerContextValue>;
}

function setup({ group, current = {}, track = {}, downloads = {}, player = {} }: Setup = {}) {
  const trackPlayer = {
    groupSessionId: 'gs-1',
    videoIndex: 1,
    chapterIndex: 0,
    deviceOrientation: Orientation.PORTRAIT,
    currentStack: Stack.BODY,
    trackPlayerVisibled: true,
    isShuffle: false,
    shuffleSort: [],
    setTrackPlayer: jest.fn(),
    setTrackPlayerVisibled: jest.fn(),
    setOpenPlayerContainer: jest.fn(),
    setChapterIndex: jest.fn(),
    toggleShuffle: jest.fn(),
    ...track,
  } as Partial<TrackPlayerState> as TrackPlayerState;
  const videoPlayer: Partial<VideoPlayerContextValue> = {
    isPlaying: false,
    videoLoading: false,
    duration: 125,
    currentVideo: { ...video, ...current },
    playVideo: jest.fn(),
    pauseVideo: jest.fn(),
    toggleMiniPlayer: jest.fn(),
    ...player,
  };
  const position = {
    currentPosition: 0,
    videoRef: { current: null },
    getCurrentPosition: jest.fn(),
    setCurrentPositionVideo: jest.fn(),
    seekTo: jest.fn(),
    jumpToChapter: jest.fn(),
  } satisfies VideoPositionState;
  const refetch = jest.fn();
  const client = createTestQueryClient();
  if (group) client.setQueryData(groupSessionKeys.getGroupSession('gs-1', 'ENGLISH'), group);
  const tree = (element: ReactElement, playerNow: Partial<VideoPlayerContextValue> = {}) => (
    <QueryClientProvider client={client}>
      <AppThemeProvider>
        <LanguageContext.Provider value={LANGUAGE}>
          <AuthContext.Provider value={{ user: { username: 'u-1', attributes: {} } }}>
            <DownloadsContext.Provider value={{ downloadedVideos: [], ...downloads }}>
              <TrackPlayerContext.Provider value={trackPlayer}>
                <VideoPlayerContext.Provider value={{ ...videoPlayer, ...playerNow }}>
                  <VideoPositionContext.Provider value={position}>{element}</VideoPositionContext.Provider>
                </VideoPlayerContext.Provider>
              </TrackPlayerContext.Provider>
            </DownloadsContext.Provider>
          </AuthContext.Provider>
        </LanguageContext.Provider>
      </AppThemeProvider>
    </QueryClientProvider>
  );
  const view = () => render(tree(<TrackPlayer isLoading={false} refetch={refetch} />));
  return { trackPlayer, videoPlayer, refetch, view, client, tree };
}

beforeEach(() => {
  orientationRecorder.reset();
  mockToggleBookmark.mockReset();
  mockAddDownload.mockReset();
  mockControlsBarDrawings.mockReset();
});

const buttonNames = () => screen.queryAllByRole(/button|switch/).map((node) => node.props.accessibilityLabel);

describe('TrackPlayer overlay', () => {
  it('shows only the dark loading animation while the video loads', async () => {
    const { view } = setup({ player: { videoLoading: true } });
    await view();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByText('Morning flow')).toBeNull();
    expect(buttonNames()).toEqual([]);
  });

  it('shows the controls once loaded, and draws them no more as playback starts and stops', async () => {
    const { tree, refetch } = setup();
    const overlay = <TrackPlayer isLoading={false} refetch={refetch} />;
    const { rerender } = await render(tree(overlay, { videoLoading: true }));
    await rerender(tree(overlay, { videoLoading: false }));
    expect(screen.getByText('Morning flow')).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    const drawings = mockControlsBarDrawings.mock.calls.length;

    await rerender(tree(overlay, { isPlaying: true }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    await rerender(tree(overlay, { isPlaying: false }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(mockControlsBarDrawings).toHaveBeenCalledTimes(drawings);

    // What the controls show still follows the current video.
    await rerender(tree(overlay, { currentVideo: { ...video, title: 'Evening flow' } }));
    expect(screen.getByText('Evening flow')).toBeTruthy();
  });

  it.each([
    [TypeOfContentEnum.PLAYLIST, false, ['Shuffle', 'Previous', 'Play', 'Next'], true],
    [TypeOfContentEnum.PLAN, false, ['Previous', 'Play', 'Next'], true],
    [TypeOfContentEnum.STANDALONE, false, ['Play'], true],
    [TypeOfContentEnum.STANDALONE, true, ['Play'], false],
  ])('%s content (looping %s) has the transport %p; time left shown %s', async (type, isLoop, transport, timeLeft) => {
    const { view } = setup({ current: { typeOfContent: type, isLoop } });
    await view();
    expect(buttonNames()).toEqual([
      'Minimize player',
      'Download session',
      'Favorite',
      'Schedule session',
      ...transport,
    ]);
    expect(!!screen.queryByTestId('time-left')).toBe(timeLeft);
    // The headline's length goes with the time left: looping content shows neither.
    expect(!!screen.queryByText('2:05 min')).toBe(!isLoop);
  });

  it('a live session has the fixed headline, no favourite or schedule, keeps minimise and download, and shows the attendees', async () => {
    const { view } = setup({ current: { typeOfContent: TypeOfContentEnum.LIVESESSION } });
    await view();
    expect(screen.getByText('Live Session')).toBeTruthy();
    expect(buttonNames()).toEqual(['Minimize player', 'Download session', 'Play']);
    expect(await screen.findByTestId('attendees-PORTRAIT')).toBeTruthy();
  });

  describe('next and previous', () => {
    it.each([
      ['Next', false, [], 2],
      ['Previous', false, [], 0],
      ['Next', true, [1, 0, 2], 0],
      ['Previous', true, [1, 0, 2], 2],
    ])(
      '%s (shuffle %s, order %p) pauses and asks for item %i from its start',
      async (button, isShuffle, shuffleSort, target) => {
        const { view, trackPlayer, videoPlayer } = setup({
          current: { typeOfContent: TypeOfContentEnum.PLAYLIST },
          track: { isShuffle, shuffleSort },
        });
        await view();
        await fireEvent.press(screen.getByRole('button', { name: button }));
        expect(videoPlayer.pauseVideo).toHaveBeenCalledWith(true);
        expect(trackPlayer.setTrackPlayer).toHaveBeenLastCalledWith({
          groupSessionId: 'gs-1',
          currentStack: Stack.BODY,
          deviceOrientation: Orientation.PORTRAIT,
          videoIndex: target,
          initialTime: 0,
        });
      },
    );

    it.each([
      ['no items', { current: { totalVideos: 0 } }],
      ['no group session', { track: { groupSessionId: '' } }],
    ])('with %s nothing happens', async (_case, extra: Setup) => {
      const { view, trackPlayer } = setup({
        ...extra,
        current: { typeOfContent: TypeOfContentEnum.PLAYLIST, ...extra.current },
      });
      await view();
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
      expect(trackPlayer.setTrackPlayer).not.toHaveBeenCalled();
    });
  });

  describe('favourite', () => {
    const checked = () => screen.getByRole('switch', { name: 'Favorite' }).props.accessibilityState.checked;
    const press = () => fireEvent.press(screen.getByRole('switch', { name: 'Favorite' }));
    const groupKey = groupSessionKeys.getGroupSession('gs-1', 'ENGLISH');
    /** The group session with the given favourite ids of its entries 0, 1 and 2 ('' for none). */
    const groupWith = (favorites: string[]): GroupSession => ({
      id: 'gs-1',
      Sessions: {
        items: favorites.map((id, index) => ({
          id: `entry-${index}`,
          userFavorites: { items: id ? [{ id }] : [] },
        })),
      },
    });

    it('acts on the entry shown, with its own favourite id', async () => {
      const { view } = setup({ group: groupWith(['fav-0', '', 'fav-2']), current: { favoriteId: 'fav-0' } });
      await view();
      expect(checked()).toBe(false);
      await press();
      expect(mockToggleBookmark).toHaveBeenLastCalledWith({
        groupSessionSessionsId: 'entry-1',
        userFavoritesId: undefined,
        section: SectionEnum.BODY,
        typeOfContent: TypeOfContentEnum.STANDALONE,
        groupSessionId: 'gs-1',
      });
    });

    it('follows the group session as cached: after each toggle, after a refetch and on a reopen', async () => {
      // The server's answer as the toggle stores it in the shared group session.
      const { view, client } = setup({ group: groupWith(['', '', '']) });
      mockToggleBookmark.mockImplementation(async ({ userFavoritesId }: { userFavoritesId?: string }) => {
        client.setQueryData(groupKey, groupWith(['', userFavoritesId ? '' : 'fav-9', '']));
        return userFavoritesId ? '' : 'fav-9';
      });
      const first = await view();
      await press();
      await waitFor(() => expect(checked()).toBe(true));
      await press();
      expect(mockToggleBookmark).toHaveBeenLastCalledWith(expect.objectContaining({ userFavoritesId: 'fav-9' }));
      await waitFor(() => expect(checked()).toBe(false));

      // Saved elsewhere, then fetched again.
      await act(async () => client.setQueryData(groupKey, groupWith(['', 'fav-3', ''])));
      await waitFor(() => expect(checked()).toBe(true));

      // Minimised and reopened: the current video still holds the favourite it was built with.
      await first.unmount();
      await view();
      await waitFor(() => expect(checked()).toBe(true));
      await press();
      expect(mockToggleBookmark).toHaveBeenLastCalledWith(expect.objectContaining({ userFavoritesId: 'fav-3' }));
    });

    it.each([
      ['gives nothing', () => mockToggleBookmark.mockResolvedValue(undefined)],
      ['fails', () => mockToggleBookmark.mockRejectedValue(new Error('offline'))],
    ])('a toggle that %s keeps the favourite the server last confirmed', async (_case, arrange) => {
      arrange();
      const { view } = setup({ group: groupWith(['', 'fav-1', '']) });
      await view();
      expect(checked()).toBe(true);
      await press();
      expect(checked()).toBe(true);
      await press();
      expect(mockToggleBookmark).toHaveBeenLastCalledWith(expect.objectContaining({ userFavoritesId: 'fav-1' }));
    });
  });

  describe('download', () => {
    it('shows the spinner while it runs, saves the file, records it and then shows the mark', async () => {
      let finish: (path: string) => void = () => {};
      const downloadVideo = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
      mockAddDownload.mockResolvedValue({ status: 200 });
      const { view } = setup({ downloads: { downloadVideo } });
      await view();
      await fireEvent.press(screen.getByRole('button', { name: 'Download session' }));
      expect(screen.getByLabelText('Downloading session')).toBeTruthy();
      expect(downloadVideo).toHaveBeenCalledWith(
        expect.objectContaining({
          videoUrl: 'https://media/vid1-720.mp4',
          videoId: 'vid1',
          groupSessionSessionsId: 'entry-1',
        }),
      );
      await act(async () => finish('/docs/vid1.mp4'));
      expect(mockAddDownload).toHaveBeenCalledWith({
        userId: 'u-1',
        groupSessionSessionsId: 'entry-1',
        location: '/docs/vid1.mp4',
        groupSessionId: 'gs-1',
      });
      expect(screen.getByLabelText('Session downloaded')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Download session' })).toBeNull();
    });

    it('a failed download brings the control back', async () => {
      const downloadVideo = jest.fn(() => Promise.reject(new Error('no network')));
      const { view } = setup({ downloads: { downloadVideo } });
      await view();
      await fireEvent.press(screen.getByRole('button', { name: 'Download session' }));
      expect(screen.getByRole('button', { name: 'Download session' })).toBeTruthy();
      expect(mockAddDownload).not.toHaveBeenCalled();
    });

    // [how the record fails, whether the session shows as downloaded]
    it.each<[string, Error, boolean]>([
      ['kept in the outbox to be sent later', new QueuedReportError(new Error('Network Error')), true],
      ['refused by the server', new Error('status 400'), false],
    ])(
      'a saved file whose record is %s shows as downloaded only when the record will still be sent',
      async (_case, failure, downloaded) => {
        const downloadVideo = jest.fn(() => Promise.resolve('/docs/vid1.mp4'));
        mockAddDownload.mockRejectedValue(failure);
        const { view } = setup({ downloads: { downloadVideo } });
        await view();
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download session' })));
        expect(mockAddDownload).toHaveBeenCalledTimes(1);
        expect(screen.queryByLabelText('Session downloaded') !== null).toBe(downloaded);
        expect(screen.queryByRole('button', { name: 'Download session' }) !== null).toBe(!downloaded);
      },
    );

    it('a session whose file is in the folder shows the mark at once', async () => {
      const { view } = setup({
        downloads: { downloadedVideos: [{ filename: 'vid1.mp4', path: '/docs/vid1.mp4', size: 10 }] },
      });
      await view();
      expect(screen.getByLabelText('Session downloaded')).toBeTruthy();
    });
  });

  describe('orientation', () => {
    const landscape = { track: { deviceOrientation: Orientation.LANDSCAPE } };

    it('keeps landscape content in landscape, and minimising turns to portrait and shows the mini player', async () => {
      const { view, videoPlayer, trackPlayer, refetch } = setup(landscape);
      await view();
      expect(orientationRecorder.last()).toBe('landscape');
      await fireEvent.press(screen.getByRole('button', { name: 'Minimize player' }));
      expect(orientationRecorder.locks).toContain('portrait');
      expect(videoPlayer.toggleMiniPlayer).toHaveBeenCalledWith(true);
      expect(trackPlayer.setTrackPlayerVisibled).toHaveBeenCalledWith(false);
      expect(refetch).toHaveBeenCalled();
      expect(videoPlayer.pauseVideo).not.toHaveBeenCalledWith(false);
    });

    it('the schedule modal turns to portrait and pauses; closing it brings landscape back', async () => {
      const { view, videoPlayer } = setup(landscape);
      await view();
      orientationRecorder.reset();
      await fireEvent.press(screen.getByRole('button', { name: 'Schedule session' }));
      expect(videoPlayer.pauseVideo).toHaveBeenCalledWith(true);
      expect(orientationRecorder.locks).toEqual(['portrait']);
      const close = await screen.findByRole('button', { name: 'Close' });
      await fireEvent.press(close);
      expect(orientationRecorder.last()).toBe('landscape');
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    });

    it('checking the agenda from the schedule modal hides the player and opens the agenda modal', async () => {
      const { view, trackPlayer } = setup();
      await view();
      await fireEvent.press(screen.getByRole('button', { name: 'Schedule session' }));
      expect(await screen.findByTestId('schedule-me-player')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Check agenda' }));
      expect(trackPlayer.setTrackPlayerVisibled).toHaveBeenCalledWith(false);
      expect(screen.queryByTestId('schedule-me-player')).toBeNull();
      await fireEvent.press(await screen.findByRole('button', { name: 'Back from agenda' }));
      expect(screen.queryByRole('button', { name: 'Back from agenda' })).toBeNull();
    });

    it('portrait content never locks landscape', async () => {
      const { view } = setup();
      await view();
      expect(orientationRecorder.locks).not.toContain('landscape');
    });
  });
});
