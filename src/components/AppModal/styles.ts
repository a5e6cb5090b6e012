import { ScrollView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppText } from '../AppText';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

const SIDE = 48;

export const Container = styled.View`
  flex: 1;
  border-top-left-radius: ${theme.borderRadius.medium}px;
  border-top-right-radius: ${theme.borderRadius.medium}px;
  background-color: ${theme.color.white};
  overflow: hidden;
`;

export const Content = styled.View`
  flex: 1;
  padding-top: ${theme.space['xl-1']}px;
`;

export const TopBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 60px;
  margin: 0 ${theme.space['margin-layout']}px;
`;

export const TouchableOpacity = styled(AppTouchableOpacity)`
  position: absolute;
  left: 0;
  z-index: 1;
  width: ${SIDE}px;
  height: ${SIDE}px;
  align-items: center;
  justify-content: center;
`;

export const TextTitle = styled(AppText)`
  flex: 1;
  margin: 0 ${SIDE}px;
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;

export const RightWrapper = styled.View`
  position: absolute;
  right: 0;
  z-index: 1;
  min-height: ${SIDE}px;
  justify-content: center;
`;

export const Body = styled.View`
  flex: 1;
`;

export const BodyScrollView = styled(ScrollView)`
  flex: 1;
`;

export const BodyView = styled.View`
  flex: 1;
  overflow: hidden;
  padding-top: 3px;
`;

export const bodyScrollContent = { paddingTop: 3 } as const;
