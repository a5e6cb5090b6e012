import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';

export const Sentence = styled(AppText)`
  width: 100%;
`;
