import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppText } from '../../AppText';
import { modeColor } from '../shared';

export const ProgressBarContainer = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const ProgressBarWrap = styled.View<{ $mode: string; $maxWidth: number }>`
  flex: 1;
  max-width: ${({ $maxWidth }) => $maxWidth}%;
  background-color: ${modeColor('progressBarBg')};
  border-radius: ${theme.borderRadius.small}px;
  overflow: hidden;
`;

export const ProgressBar = styled(LinearGradient)<{ $progress: number }>`
  height: 10px;
  width: ${({ $progress }) => $progress}%;
  border-width: 1px;
  border-color: transparent;
  border-radius: ${theme.borderRadius.small}px;
`;

export const ProgressNumber = styled(AppText)<{ $mode: string }>`
  margin-left: ${theme.space['sm-2']}px;
  color: ${modeColor('color3')};
`;
