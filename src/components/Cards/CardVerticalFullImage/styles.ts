import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppText } from '../../AppText';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';
import { modeColor, shadow1CSS, textShadowCSS } from '../shared';

export const CARD_WIDTH = 152;
export const CARD_HEIGHT = 154;
const BOOKMARK_SIZE = 48;

export const ImageWrapper = styled.View<{ $mb: number; $mr: number }>`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  background-color: ${theme.color.dark};
  border-radius: ${theme.borderRadius.tiny}px;
  margin-bottom: ${({ $mb }) => $mb}px;
  margin-right: ${({ $mr }) => $mr}px;
  ${shadow1CSS}
`;

export const IMAGE_STYLE = { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT } as const;

export const Touchable = styled(AppTouchableOpacity)`
  flex: 1;
  border-radius: ${theme.borderRadius.tiny}px;
  overflow: hidden;
`;

export const InfoContainer = styled(LinearGradient)`
  flex: 1;
  justify-content: space-between;
`;

/** Keeps the tagline clear of the bookmark, which lies over the row's right end. */
export const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${theme.space['sm-3']}px;
  margin-left: ${theme.space['sm-4']}px;
  margin-right: ${BOOKMARK_SIZE}px;
`;

export const TopText = styled(AppText)<{ $mode: string }>`
  flex-shrink: 1;
  color: ${modeColor('color5')};
  ${(props) => textShadowCSS(modeColor('textShadow')(props))}
`;

export const Footer = styled.View`
  align-items: center;
  margin: 0 ${theme.space['sm-2']}px ${theme.space['sm-3']}px;
`;

export const AppTextFooter = styled(AppText)<{ $mode: string }>`
  margin-bottom: ${theme.space['sm-1']}px;
  color: ${modeColor('color5')};
  ${(props) => textShadowCSS(modeColor('textShadow')(props))}
`;
