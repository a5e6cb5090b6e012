import { fireEvent, screen } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import '../../../i18n';
import { TrackPlayerContext, type TrackPlayerState } from '../../../context/TrackPlayerProvider';
import {
  initialCurrentVideo,
  VideoPlayerContext,
  type VideoPlayerContextValue,
} from '../../../context/VideoPlayerProvider';
import { VideoPositionContext, type VideoPositionState } from '../../../context/VideoPositionProvider';
import { Orientation, SectionEnum } from '../../../models';
import { orientationRecorder } from '../../../platform/testing/orientationRecorder';
import type { ColorMode } from '../../../theme/colorMode';
import { WORD_BREAK } from '../../../utils/text';
import { flat, renderInMode } from '../../testUtils';
import { MiniPlayer } from './MiniPlayer';

jest.mock(
  '../../../platform/orientation',
  () => jest.requireActual('../../../platform/testing/orientationRecorder').recordingOrientationModule,
);
jest.mock('../../../hooks/useS3Url', () => ({ useS3Url: () => ({ imageUrl: '', loading: false }) }));

function setup(player: Partial<VideoPlayerContextValue> = {}, orientation: Orientation = Orientation.PORTRAIT) {
  const calls: string[] = [];
  const track = {
    setTrackPlayerVisibled: jest.fn(() => calls.push('show')),
    setOpenPlayerContainer: jest.fn(),
  } as Partial<TrackPlayerState> as TrackPlayerState;
  const video: Partial<VideoPlayerContextValue> = {
    isPlaying: true,
    duration: 8,
    currentVideo: {
      ...initialCurrentVideo,
      title: 'Calm',
      description: 'Breathe with the waves',
      sectionType: SectionEnum.DAILY,
      deviceOrientation: orientation,
    },
    playVideo: jest.fn(),
    pauseVideo: jest.fn(),
    toggleMiniPlayer: jest.fn(),
    ...player,
  };
  const position = { currentPosition: 4 } as Partial<VideoPositionState> as VideoPositionState;
  const wrap = (element: ReactElement) => (
    <TrackPlayerContext.Provider value={track}>
      <VideoPlayerContext.Provider value={video}>
        <VideoPositionContext.Provider value={position}>{element}</VideoPositionContext.Provider>
      </VideoPlayerContext.Provider>
    </TrackPlayerContext.Provider>
  );
  const view = (mode: ColorMode = 'light', tabBarHeight?: number) =>
    renderInMode(
      wrap(
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          <MiniPlayer />
        </BottomTabBarHeightContext.Provider>,
      ),
      mode,
    );
  return { track, video, calls, view };
}

beforeEach(() => orientationRecorder.reset());

describe('MiniPlayer', () => {
  it.each([
    ['dark', true, 'white'],
    ['light', true, '#3F414E'],
    ['dark', false, 'white'],
    ['light', false, '#3F414E'],
  ] as const)(
    'in %s mode (playing %s) the played part (drawn in the icon colour) is %s',
    async (mode, isPlaying, color) => {
      const { view } = setup({ isPlaying });
      await view(mode);
      expect(screen.getByRole('button', { name: isPlaying ? 'Pause' : 'Play' })).toBeTruthy();
      const played = flat(screen.getByTestId('mini-progress').props.style);
      expect(played).toMatchObject({ backgroundColor: color, width: '50%' });
    },
  );

  // the tab host's bar height -> where the bar's bottom edge stands
  it.each([
    ['on a tab bar of 83', 83, 83],
    ['on a bar lower than its own place (hidden under the keyboard)', 0, 45],
    ['at its own place outside a tab host', undefined, 45],
  ])('stands %s', async (_name, tabBarHeight, bottom) => {
    const { view } = setup();
    await view('light', tabBarHeight);
    expect(flat(screen.getByTestId('mini-player').props.style)).toMatchObject({ bottom });
  });

  it.each([
    ['the title and the description', 'Breathe with the waves', 'Calm, Breathe with the waves'],
    ['the title alone without a description', '', 'Calm'],
  ])('names its open button by what it shows: %s', async (_name, description, name) => {
    const { view } = setup({ currentVideo: { ...initialCurrentVideo, title: 'Calm', description } });
    await view();
    expect(screen.getByTestId('mini-player-open').props.accessibilityLabel).toBe(name);
    // The title shown ends with a word break, so it never runs into the description.
    expect(screen.getByText(`Calm${WORD_BREAK}`)).toBeTruthy();
  });

  it('looping Sleep content shows the track without a played part', async () => {
    const { view } = setup({
      currentVideo: { ...initialCurrentVideo, sectionType: SectionEnum.SLEEP, isLoop: true },
    });
    await view();
    expect(screen.queryByTestId('mini-progress')).toBeNull();
  });

  it('a press on the icon only pauses or plays; it does not reopen the player', async () => {
    const { view, video, track } = setup();
    await view();
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(video.pauseVideo).toHaveBeenCalledWith(true);
    expect(track.setTrackPlayerVisibled).not.toHaveBeenCalled();
    expect(video.toggleMiniPlayer).not.toHaveBeenCalled();
  });

  it.each([
    [Orientation.LANDSCAPE, ['landscape']],
    [Orientation.PORTRAIT, []],
  ])('a tap on the bar reopens %s content, locking %p before the player shows', async (orientation, locks) => {
    const { view, video, calls } = setup({}, orientation);
    await view();
    orientationRecorder.locks.length = 0;
    const origin = orientationRecorder.orientation.lockLandscape;
    orientationRecorder.orientation.lockLandscape = () => {
      calls.push('landscape');
      return origin();
    };
    await fireEvent.press(screen.getByRole('button', { name: 'Calm, Breathe with the waves' }));
    orientationRecorder.orientation.lockLandscape = origin;
    expect(video.toggleMiniPlayer).toHaveBeenCalledWith(false);
    expect(orientationRecorder.locks).toEqual(locks);
    expect(calls).toEqual([...locks, 'show']);
  });
});
