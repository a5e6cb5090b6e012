import { fireEvent, screen } from '@testing-library/react-native';

import { flat, renderInMode } from '../../testUtils';
import { CardVertical, CardVerticalFullImage } from '../index';

jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../testing').fakeS3UrlModule);
jest.mock('../../Icons', () => jest.requireActual('../testing').fakeIconsModule());

describe('CardVertical', () => {
  it.each([
    [{ showSessions: true, currentSession: 2, numberOfSessions: 5, duration: 600 }, '2 / 5'],
    [{ showSessions: true, currentSession: 2, numberOfSessions: 0, duration: 95 }, '2 min'],
    [{ showSessions: true, currentSession: 2, duration: 90 }, '1 min'],
    [{ showSessions: true, numberOfSessions: 5 }, '0 / 5'],
    [{}, '0 seg'],
  ])('footer for %p reads %p', async (props, text) => {
    await renderInMode(<CardVertical title="T" tagline="Tag" {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no length for looping content but keeps the tagline', async () => {
    await renderInMode(<CardVertical title="T" tagline="Tag" isLoop duration={600} />);
    expect(screen.getByText('Tag')).toBeOnTheScreen();
    expect(screen.queryByText(/min|seg/)).toBeNull();
  });

  it('calls onAddBookmark from the bookmark without pressing the card', async () => {
    const onPress = jest.fn();
    const onAddBookmark = jest.fn();
    await renderInMode(<CardVertical testID="c" title="T" saved onPress={onPress} onAddBookmark={onAddBookmark} />);
    expect(screen.getByText('bookmark:carbon:filled')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('c-bookmark'));
    expect(onAddBookmark).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims and disables the bookmark without onAddBookmark', async () => {
    await renderInMode(<CardVertical testID="c" title="T" />);
    const bookmark = screen.getByTestId('c-bookmark');
    expect(flat(bookmark.props.style).opacity).toBe(0.5);
    expect(bookmark).toBeDisabled();
  });

  it.each([
    ['dark', 'light', 'white'],
    ['default', 'dark', 'white'],
    ['light', 'dark', 'white'],
    ['default', 'light', 'carbon'],
  ] as const)('mode %s in %s colour mode draws the %s bookmark', async (mode, colorMode, type) => {
    await renderInMode(<CardVertical title="T" mode={mode} />, colorMode);
    expect(screen.getByText(`bookmark:${type}:outline`)).toBeOnTheScreen();
  });
});

describe('CardVerticalFullImage', () => {
  it('draws only a 152 square skeleton with placeholder', async () => {
    await renderInMode(<CardVerticalFullImage testID="f" title="T" placeholder />);
    expect(screen.queryByText('T')).toBeNull();
    expect(flat(screen.getByTestId('f-placeholder').props.style)).toMatchObject({ width: 152, height: 152 });
  });

  it('shows the tagline and title and keeps bookmark and card presses apart', async () => {
    const onPress = jest.fn();
    const onAddBookmark = jest.fn();
    await renderInMode(
      <CardVerticalFullImage testID="f" title="Title" tagline="Tag" onPress={onPress} onAddBookmark={onAddBookmark} />,
    );
    expect(screen.getByText('Tag').props.numberOfLines).toBe(1);
    expect(screen.getByText('Title').props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByTestId('f-bookmark'));
    expect(onAddBookmark).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
