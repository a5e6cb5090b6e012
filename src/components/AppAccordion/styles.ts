import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { angleToPoints } from '../../utils/gradientAngle';
import { AppText } from '../AppText';

export const TitleContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const TextTitle = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;

/** The 1 px rule: the progress-bar gradient from the right edge, its second colour from 64 % on. */
export const ruleGradient = {
  colors: theme.gradient.progressBar,
  locations: [0, 0.64] as const,
  ...angleToPoints(270),
};

export const Gradient = styled(LinearGradient)`
  width: 100%;
  height: 1px;
`;

export const GradientBody = styled(LinearGradient)`
  width: 100%;
  height: 1px;
  margin: ${theme.space['sm-3']}px 0;
`;

export const PlaceholderContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-bottom: ${theme.space['md-4']}px;
`;
