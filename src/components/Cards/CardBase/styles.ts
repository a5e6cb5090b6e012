import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { getModeElement } from '../../../utils/mode';
import { AppText } from '../../AppText';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';
import { shadow1CSS } from '../shared';

export const IMAGE_SIZE = {
  small: { height: 100, aspectRatio: 1 },
  medium: { height: 127, aspectRatio: 10 / 11 },
} as const;

/** The card's box; it holds the press target and, beside it, the top-right element. */
export const Container = styled.View`
  width: 100%;
  background-color: ${theme.color.dark};
  border-radius: ${theme.borderRadius.small}px;
  ${shadow1CSS}
`;

export const Touchable = styled(AppTouchableOpacity)`
  flex-direction: row;
  border-radius: ${theme.borderRadius.small}px;
`;

export const Gradient = styled(LinearGradient)`
  flex: 1;
  flex-direction: row;
  border-radius: ${theme.borderRadius.small}px;
`;

export const InfoContainer = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: ${theme.space['sm-6']}px;
`;

export const FloatTopRight = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 10;
`;

export const Title = styled(AppText)<{ $mode: string }>`
  max-width: 80%;
  color: ${({ $mode, theme: styled }) => getModeElement($mode, 'color5', styled.modeStyle)[0]};
`;

export const FloatBottomRight = styled.View`
  position: absolute;
  right: 0;
  bottom: 4px;
  z-index: 10;
`;
