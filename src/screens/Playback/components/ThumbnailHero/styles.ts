import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText as KitText } from '../../../../components';
import { theme } from '../../../../theme/theme';
import { getModeElement, type Mode } from '../../../../utils/mode';

export const HERO_PLACEHOLDER_HEIGHT = 380;
export const GRADIENT_LOCATIONS = [0, 0.4, 1] as const;

export const Container = styled.View`
  justify-content: flex-end;
`;

export const Gradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Content = styled.View`
  padding: 0 ${theme.space['margin-layout']}px;
`;

export const ContentLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const AppText = styled(KitText)<{ $mode: Mode }>`
  color: ${({ $mode, theme: styled }) => getModeElement($mode, 'color1', styled.modeStyle)[0]};
`;

export const Spaced = styled.View`
  margin-bottom: ${theme.space['sm-4']}px;
`;

export const pictureStyle = StyleSheet.create({
  square: { width: theme.device.width, height: theme.device.width, backgroundColor: 'transparent', borderRadius: 0 },
  placeholder: {
    borderTopLeftRadius: theme.borderRadius.big,
    borderTopRightRadius: theme.borderRadius.big,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
