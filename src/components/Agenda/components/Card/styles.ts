import { styled } from 'styled-components/native';

import { AppText } from '../../../AppText';

export const TextWhen = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color2};
`;

/** Space under each card. */
export const CARD_SPACE = 8;
