import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';

export const Scroll = styled(ScrollView).attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
`;

/** The explanation under a reminder screen's header. */
export const Explanation = styled(AppText).attrs({ type: 'body1-spacing' })`
  color: ${({ theme: { modeStyle } }) => modeStyle.color2};
  margin-bottom: 24px;
`;
