import { screen } from '@testing-library/react-native';

import { TypeOfCard } from '../../models/displayEnums';
import { flat, renderInMode } from '../testUtils';
import { cardCellLength } from './cellLength';
import { RenderListItem } from './RenderListItem';

jest.mock('../../hooks/useS3Url', () => jest.requireActual('../Cards/testing').fakeS3UrlModule);
jest.mock('../Icons', () => jest.requireActual('../Cards/testing').fakeIconsModule());

describe('cardCellLength', () => {
  // A list places its cards by these lengths without measuring them: each must be
  // what the card itself takes, its width and its space to the right.
  it.each([TypeOfCard.VERTICAL, TypeOfCard.VERTICAL_FULL_IMAGE])('is what a %s card takes', async (kind) => {
    await renderInMode(<RenderListItem typeOfCard={kind} title="T" testID="card" />);
    const style = flat(screen.getByTestId('card').props.style);
    expect(style.width + style.marginRight).toBe(cardCellLength(kind));
  });

  it.each([TypeOfCard.CHALLENGE, TypeOfCard.PROGRESS, undefined, 'UNKNOWN'])(
    'gives none for %p, whose width is not fixed',
    (kind) => {
      expect(cardCellLength(kind)).toBeUndefined();
    },
  );
});
