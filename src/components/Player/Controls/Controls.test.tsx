import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '../../../i18n';
import { TrackPlayerContext, type TrackPlayerState } from '../../../context/TrackPlayerProvider';
import { VideoPlayerContext } from '../../../context/VideoPlayerProvider';
import { VideoPositionContext, type VideoPositionState } from '../../../context/VideoPositionProvider';
import { renderInMode } from '../../testUtils';
import { ControlsMarkers } from '../ControlsMarkers';
import { Controls } from './Controls';

// The platform slider as a plain view that keeps its properties, so a test can drag it.
jest.mock('@react-native-community/slider', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(MockView, { ...props, testID: 'slider' }) };
});

interface Held {
  isPlaying?: boolean;
  duration?: number;
  currentPosition?: number;
  chapterIndex?: number;
}

function holders({ isPlaying = false, duration = 125, currentPosition = 0, chapterIndex = 0 }: Held) {
  const position = {
    currentPosition,
    videoRef: { current: null },
    getCurrentPosition: jest.fn(),
    setCurrentPositionVideo: jest.fn(),
    seekTo: jest.fn(),
    jumpToChapter: jest.fn(),
  } satisfies VideoPositionState;
  const track = { chapterIndex, setChapterIndex: jest.fn() } as Partial<TrackPlayerState> as TrackPlayerState;
  const wrap = (element: ReactElement) => (
    <VideoPlayerContext.Provider value={{ isPlaying, duration }}>
      <VideoPositionContext.Provider value={position}>
        <TrackPlayerContext.Provider value={track}>{element}</TrackPlayerContext.Provider>
      </VideoPositionContext.Provider>
    </VideoPlayerContext.Provider>
  );
  return { position, track, wrap };
}

const names = () => screen.getAllByRole(/button|switch/).map((node) => node.props.accessibilityLabel);

describe('Controls', () => {
  it.each([
    [false, 'Play', 'onPlay'],
    [true, 'Pause', 'onPause'],
  ] as const)('while playing is %s the middle button is %s and calls %s', async (isPlaying, label, callback) => {
    const calls = { onPlay: jest.fn(), onPause: jest.fn() };
    const { wrap } = holders({ isPlaying });
    await renderInMode(wrap(<Controls {...calls} />));
    expect(names()).toEqual([label]);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    expect(calls[callback === 'onPlay' ? 'onPause' : 'onPlay']).not.toHaveBeenCalled();
    expect(screen.queryByTestId('controls-spacer')).toBeNull();
  });

  it('a playlist row holds shuffle, previous, play, next and a balancing space; each calls its callback', async () => {
    const calls = { onPlay: jest.fn(), onPause: jest.fn(), onPrev: jest.fn(), onNext: jest.fn(), onShuffle: jest.fn() };
    const { wrap } = holders({});
    const view = await renderInMode(wrap(<Controls {...calls} />));
    expect(names()).toEqual(['Shuffle', 'Previous', 'Play', 'Next']);
    expect(screen.getByTestId('controls-spacer')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Shuffle' }));
    expect([calls.onPrev, calls.onNext, calls.onShuffle].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    // The shuffle state comes back only through isShuffle.
    expect(screen.getByRole('switch', { name: 'Shuffle' }).props.accessibilityState.checked).toBe(false);
    await view.rerender(wrap(<Controls {...calls} isShuffle />));
    expect(screen.getByRole('switch', { name: 'Shuffle' }).props.accessibilityState.checked).toBe(true);
  });

  it.each([
    [0, '2:05'],
    [120, '0:05'],
    [124.4, '0:00'],
    [130, '0:00'],
  ])('a 125 s video at %s s shows %s left', async (currentPosition, text) => {
    const { wrap } = holders({ currentPosition });
    await renderInMode(wrap(<Controls onPlay={jest.fn()} onPause={jest.fn()} />));
    expect(screen.getByTestId('time-left').props.children).toBe(text);
  });

  it('hideProgressBar leaves out the slider and the time, and keeps the buttons', async () => {
    const { wrap } = holders({});
    await renderInMode(wrap(<Controls onPlay={jest.fn()} onPause={jest.fn()} hideProgressBar />));
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(screen.queryByTestId('time-left')).toBeNull();
    expect(names()).toEqual(['Play']);
  });

  it('the slider spans the video, follows the position, has no marks, and seeks where a drag starts and ends', async () => {
    const { wrap, position } = holders({ currentPosition: 10.6 });
    await renderInMode(wrap(<Controls onPlay={jest.fn()} onPause={jest.fn()} />));
    const slider = screen.getByTestId('slider');
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 125, step: 1, value: 10.6 });
    expect(screen.queryAllByTestId('chapter-mark')).toHaveLength(0);
    slider.props.onSlidingStart(11);
    slider.props.onSlidingComplete(42);
    expect(position.seekTo.mock.calls).toEqual([[11], [42]]);
  });
});

describe('ControlsMarkers', () => {
  const chapters = [{ start_time: 0 }, { start_time: 50 }, { start_time: 100 }];

  it.each([
    // chapter index, chapter count, button, chapter asked for (none: nothing happens)
    [0, 3, 'Next', 1],
    [1, 3, 'Previous', 0],
    [0, 3, 'Previous', undefined],
    [2, 3, 'Next', undefined],
    [0, 1, 'Next', undefined],
    [0, 1, 'Previous', undefined],
  ])('from chapter %i of %i, %s goes to chapter %p', async (chapterIndex, count, button, target) => {
    const { wrap, position, track } = holders({ chapterIndex });
    await renderInMode(
      wrap(<ControlsMarkers onPlay={jest.fn()} onPause={jest.fn()} chapters={chapters.slice(0, count)} />),
    );
    await fireEvent.press(screen.getByRole('button', { name: button }));
    if (target === undefined) {
      expect(track.setChapterIndex).not.toHaveBeenCalled();
      expect(position.jumpToChapter).not.toHaveBeenCalled();
    } else {
      expect(track.setChapterIndex).toHaveBeenCalledWith(target);
      expect(position.jumpToChapter).toHaveBeenCalledWith(chapters[target].start_time);
    }
  });

  it('marks each chapter start along the track, the first at its very start; a drag leaves the chapter alone', async () => {
    const { wrap, track, position } = holders({ duration: 200 });
    await renderInMode(wrap(<ControlsMarkers onPlay={jest.fn()} onPause={jest.fn()} chapters={chapters} />));
    const lefts = screen.getAllByTestId('chapter-mark').map((mark) => mark.props.$left ?? flatLeft(mark));
    expect(lefts[0]).toBe(0);
    expect(lefts[1]).toBeGreaterThan(0);
    expect(lefts[2]).toBeCloseTo(lefts[1] * 2);
    screen.getByTestId('slider').props.onSlidingComplete(150);
    expect(position.seekTo).toHaveBeenCalledWith(150);
    expect(track.setChapterIndex).not.toHaveBeenCalled();
  });
});

function flatLeft(mark: { props: { style?: unknown } }): number {
  const style = [mark.props.style].flat(Infinity) as { left?: number }[];
  return style.reduce<number>((left, part) => part?.left ?? left, Number.NaN);
}
