import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { AppTouchableOpacity } from '../../../../components/AppTouchableOpacity';
import { theme } from '../../../../theme/theme';

const RADIUS = theme.borderRadius.standard;

// The card is white with carbon text in both colour modes.
export const Body = styled.View<{ $mb: number }>`
  background-color: ${theme.color.white};
  border-radius: ${RADIUS}px;
  margin-bottom: ${({ $mb }) => $mb}px;
  shadow-color: ${theme.shadow[1].shadowColor};
  shadow-offset: ${theme.shadow[1].shadowOffset.width}px ${theme.shadow[1].shadowOffset.height}px;
  shadow-opacity: ${theme.shadow[1].shadowOpacity};
  shadow-radius: ${theme.shadow[1].shadowRadius}px;
  elevation: ${theme.shadow[1].elevation};
`;

export const Frame = styled(LinearGradient)`
  border-radius: ${RADIUS}px;
  padding: 1px;
`;

export const Panel = styled.View`
  height: 80px;
  padding: 0 16px;
  border-radius: ${RADIUS - 1}px;
  background-color: ${theme.color.white};
  flex-direction: row;
  align-items: center;
`;

export const Time = styled(AppText)`
  color: ${theme.color.carbon};
`;

export const Days = styled.View`
  flex: 1;
  margin-left: 16px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const SelectBox = styled(AppTouchableOpacity)`
  width: 48px;
  height: 48px;
`;
