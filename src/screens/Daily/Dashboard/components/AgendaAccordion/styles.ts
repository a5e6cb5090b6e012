import { styled } from 'styled-components/native';

import { AppText } from '../../../../../components/AppText';

export const TextTitle = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;

/** Space under the session cards. */
export const CARD_SPACE = 16;
