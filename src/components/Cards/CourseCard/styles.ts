import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppText } from '../../AppText';
import { modeColor, textShadowCSS } from '../shared';

export const DEFAULT_HEIGHT = 340;

export const Container = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  border-top-left-radius: ${theme.borderRadius.big}px;
  border-top-right-radius: ${theme.borderRadius.big}px;
  overflow: hidden;
  justify-content: flex-end;
`;

export const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const Gradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Content = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: ${theme.space['sm-4']}px ${theme.space['sm-6']}px;
`;

export const ContentLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AppText2 = styled(AppText)<{ $mode: string }>`
  color: ${modeColor('color5')};
  ${(props) => textShadowCSS(modeColor('textShadow')(props))}
`;

export const TextDivider = styled(AppText)<{ $mode: string }>`
  margin: 0 4px;
  color: ${modeColor('color1')};
`;

export const BottomWrapper = styled.View`
  padding: 0 ${theme.space['sm-6']}px ${theme.space['sm-6']}px;
`;

export const Title = styled(AppText)<{ $mode: string }>`
  color: ${modeColor('color5')};
`;

export const DescriptionWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const AppTextDescription = styled(AppText)<{ $mode: string }>`
  flex-shrink: 1;
  color: ${modeColor('color1')};
`;

export const DaysText = styled(AppText)<{ $mode: string }>`
  flex-shrink: 0;
  margin-right: ${theme.space['sm-4']}px;
  color: ${modeColor('color1')};
`;

export const SKELETON_STYLE = {
  borderTopLeftRadius: theme.borderRadius.big,
  borderTopRightRadius: theme.borderRadius.big,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
} as const;
