import { styled } from 'styled-components/native';

import { AppText } from '../../AppText';
import { modeColor } from '../shared';

export const Container = styled.View<{ $mb: number; $mr: number }>`
  margin-bottom: ${({ $mb }) => $mb}px;
  margin-right: ${({ $mr }) => $mr}px;
`;

export const ContentLeft = styled.View`
  flex-direction: row;
  flex-shrink: 1;
`;

export const TextDetail = styled(AppText)<{ $mode: string }>`
  color: ${modeColor('color5')};
`;

export const PLACEHOLDER = {
  row: { alignItems: 'center', marginBottom: 16 },
  media: { marginRight: 18, borderRadius: 6 },
  line: { marginBottom: 6, borderRadius: 6 },
  lastLine: { borderRadius: 6 },
  corner: { alignSelf: 'flex-start', marginTop: 16, borderRadius: 6 },
} as const;
