import { styled } from 'styled-components/native';

import { AppText } from '../../AppText';
import { modeColor } from '../shared';

export { BookmarkWrapper, Container, ContentLeft } from '../CardChallenge/styles';

export const AppTextLabel = styled(AppText)<{ $mode: string }>`
  flex-shrink: 0;
  color: ${modeColor('color5')};
`;
