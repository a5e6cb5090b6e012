import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppText } from '../../AppText';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';
import { modeColor, textShadowCSS } from '../shared';

export const CARD_WIDTH = 167;
export const CARD_HEIGHT = 236;
export const IMAGE_HEIGHT = 156;

/** The card's box; it holds the press target and, beside it, the bookmark. */
export const Container = styled.View<{ $mb: number; $mr: number }>`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  border-radius: ${theme.borderRadius.tiny}px;
  background-color: ${theme.color.dark};
  margin-bottom: ${({ $mb }) => $mb}px;
  margin-right: ${({ $mr }) => $mr}px;
`;

export const Touchable = styled(AppTouchableOpacity)`
  flex: 1;
  border-radius: ${theme.borderRadius.tiny}px;
`;

export const IMAGE_STYLE = {
  width: '100%',
  height: IMAGE_HEIGHT,
  borderTopLeftRadius: theme.borderRadius.tiny,
  borderTopRightRadius: theme.borderRadius.tiny,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
} as const;

export const InfoContainer = styled(LinearGradient)`
  height: ${CARD_HEIGHT - IMAGE_HEIGHT}px;
  justify-content: space-between;
  background-color: ${theme.color.white};
  border-bottom-left-radius: ${theme.borderRadius.tiny}px;
  border-bottom-right-radius: ${theme.borderRadius.tiny}px;
  padding: ${theme.space['sm-2']}px ${theme.space['sm-3']}px;
`;

export const Title = styled(AppText)<{ $mode: string }>`
  color: ${modeColor('color5')};
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const AppTaglineText = styled(AppText)<{ $mode: string }>`
  flex: 1;
  margin-right: 8px;
  color: ${modeColor('color5')};
  ${(props) => textShadowCSS(modeColor('textShadow')(props))}
`;

export const AppTextFooter = styled(AppText)<{ $mode: string }>`
  flex-shrink: 0;
  color: ${modeColor('color5')};
`;
