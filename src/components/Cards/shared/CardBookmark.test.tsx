import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { flat, renderInMode } from '../../testUtils';
import { CardChallenge, CardProgress, CardVertical, CardVerticalFullImage } from '../index';
import { CardStandard } from '../CardStandard';
import type { CardCommonProps } from './props';

jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../testing').fakeS3UrlModule);

const members: [string, ComponentType<CardCommonProps>, number][] = [
  ['CardChallenge', CardChallenge, 0.5],
  ['CardProgress', CardProgress, 0.5],
  ['CardVertical', CardVertical, 0.5],
  ['CardVerticalFullImage', CardVerticalFullImage, 0.5],
  ['CardStandard', CardStandard, 1],
];

describe.each(members)('the bookmark of %s', (_name, Card, disabledOpacity) => {
  it('without onAddBookmark is disabled and a press on it reaches nothing, not even the card', async () => {
    const onPress = jest.fn();
    await renderInMode(<Card testID="c" title="T" onPress={onPress} />);
    const bookmark = screen.getByTestId('c-bookmark');
    expect(bookmark).toBeDisabled();
    expect(flat(bookmark.props.style).opacity).toBe(disabledOpacity);
    await fireEvent.press(bookmark);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with onAddBookmark calls it alone, at full opacity', async () => {
    const onPress = jest.fn();
    const onAddBookmark = jest.fn();
    await renderInMode(<Card testID="c" title="T" onPress={onPress} onAddBookmark={onAddBookmark} />);
    const bookmark = screen.getByTestId('c-bookmark');
    expect(bookmark).toBeEnabled();
    expect(flat(bookmark.props.style).opacity).toBe(1);
    await fireEvent.press(bookmark);
    expect(onAddBookmark).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
