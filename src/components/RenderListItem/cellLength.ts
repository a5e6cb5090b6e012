import { TypeOfCard } from '../../models/displayEnums';
import { CARD_WIDTH as VERTICAL_WIDTH } from '../Cards/CardVertical/styles';
import { CARD_WIDTH as FULL_IMAGE_WIDTH } from '../Cards/CardVerticalFullImage/styles';
import { CARD_SPACE } from './styles';

/**
 * The width a card of a fixed-width kind takes in a sideways list, its space
 * to the right included; undefined for the kinds whose width follows their
 * texts or the window.
 */
export function cardCellLength(typeOfCard: TypeOfCard | string | undefined): number | undefined {
  switch (typeOfCard) {
    case TypeOfCard.VERTICAL:
      return VERTICAL_WIDTH + CARD_SPACE;
    case TypeOfCard.VERTICAL_FULL_IMAGE:
      return FULL_IMAGE_WIDTH + CARD_SPACE;
    default:
      return undefined;
  }
}
