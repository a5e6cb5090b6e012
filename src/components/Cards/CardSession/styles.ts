import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppText } from '../../AppText';

export const Container = styled.View<{ $mb: number }>`
  margin-bottom: ${({ $mb }) => $mb}px;
`;

export const IMAGE_STYLE = {
  width: 32,
  height: 32,
  borderRadius: theme.borderRadius.round,
  marginTop: theme.space['sm-3'],
  marginRight: theme.space['margin-layout'],
} as const;

export const ContentLeft = styled.View`
  flex-direction: row;
  flex-shrink: 1;
`;

export const TextDetail = styled(AppText)`
  color: ${({ theme: styled }) => styled.modeStyle.color2};
`;
