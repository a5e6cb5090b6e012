import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../../components/AppText';
import { AppTouchableOpacity } from '../../../../../components/AppTouchableOpacity';
import { theme } from '../../../../../theme/theme';

export const BORDER_SELECTED = '#cfdbe4';
export const BORDER_UNSELECTED = '#d8d4e9';

const shadow = theme.shadow[1];

export const Touchable = styled(AppTouchableOpacity)<{ $selected: boolean }>`
  height: 72px;
  margin-bottom: ${theme.space['md-1']}px;
  background-color: ${theme.color.white};
  border-width: 1px;
  border-color: ${({ $selected }) => ($selected ? BORDER_SELECTED : BORDER_UNSELECTED)};
  border-radius: ${theme.borderRadius.big}px;
  shadow-color: ${shadow.shadowColor};
  shadow-offset: ${shadow.shadowOffset.width}px ${shadow.shadowOffset.height}px;
  shadow-opacity: ${shadow.shadowOpacity};
  shadow-radius: ${shadow.shadowRadius}px;
  elevation: ${shadow.elevation};
`;

export const Gradient = styled(LinearGradient)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${theme.space['md-2']}px ${theme.space['md-4']}px;
  border-radius: ${theme.borderRadius.big}px;
`;

export const LeftGroup = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const TextTitle = styled(AppText)`
  margin-left: ${theme.space['lg-1']}px;
  flex-shrink: 1;
`;
