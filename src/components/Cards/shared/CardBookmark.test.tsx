import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TestInstance } from 'test-renderer';

import i18n from '../../../i18n';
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

beforeEach(() => i18n.changeLanguage('en'));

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

describe.each(members)('the bookmark of %s, for assistive technology', (_name, Card) => {
  /** The nearest ancestor that is one accessible element: the card's press target. */
  function pressTarget(node: TestInstance): TestInstance {
    let current = node.parent;
    while (current && current.props.accessible !== true) current = current.parent;
    if (!current) throw new Error('no press target above the title');
    return current;
  }

  it('is a control of its own beside the card, never inside the card’s press target', async () => {
    await renderInMode(<Card testID="c" title="Title" onPress={jest.fn()} onAddBookmark={jest.fn()} />);
    const card = pressTarget(screen.getAllByText('Title')[0]);
    expect(within(card).queryByTestId('c-bookmark')).toBeNull();
  });

  it.each([
    ['en', false, 'Save to favourites'],
    ['es', true, 'Guardar en favoritos'],
  ])('in %s, saved %p: named %p, with its state', async (language, saved, name) => {
    await i18n.changeLanguage(language);
    await renderInMode(<Card testID="c" title="T" saved={saved} onAddBookmark={jest.fn()} />);
    const bookmark = screen.getByRole('button', { name });
    expect(bookmark.props.testID).toBe('c-bookmark');
    expect(bookmark.props.accessibilityState).toMatchObject({ selected: saved });
  });
});
