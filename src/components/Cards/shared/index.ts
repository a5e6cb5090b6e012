import { useTheme, type DefaultTheme } from 'styled-components/native';

import { Dimensions } from 'react-native';
import { useColorMode } from '../../../theme';
import { theme } from '../../../theme/theme';
import { angleToPoints } from '../../../utils/gradientAngle';
import { getModeElement, type Mode } from '../../../utils/mode';

/** Settings of a card's linear gradient; each given setting replaces the default one. */
export interface CardGradientProps {
  colors?: readonly string[];
  locations?: readonly number[];
  /** Degrees, 0 pointing up, clockwise; used when `useAngle` is set. */
  angle?: number;
  useAngle?: boolean;
}

/** The diagonal of the content cards' information gradients. */
export const CARD_GRADIENT_ANGLE = 111.5;

/** The gradient of a content card's information box: `gradient1` of the card's table at the given stops. */
export function useCardGradient(mode: Mode, locations: readonly [number, number]): CardGradientProps {
  const { modeStyle } = useTheme();
  return {
    colors: getModeElement(mode, 'gradient1', modeStyle),
    locations,
    angle: CARD_GRADIENT_ANGLE,
    useAngle: true,
  };
}

/** The start and end points of a gradient setting (top to bottom without an angle). */
export function gradientDirection({ angle = 0, useAngle = false }: CardGradientProps) {
  return useAngle ? angleToPoints(angle) : { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
}

/**
 * The bookmark of the content cards draws white when the card is dark or the
 * app is in dark colour mode, carbon otherwise.
 */
export function useBookmarkType(mode: string | undefined): 'white' | 'carbon' {
  const { colorMode } = useColorMode();
  return mode === 'dark' || colorMode === 'dark' ? 'white' : 'carbon';
}

/** The cards' text shadow: 1 right, 1 down, blur 2, in the given colour. */
export const textShadowCSS = (color: string) => `
  text-shadow-color: ${color};
  text-shadow-offset: 1px 1px;
  text-shadow-radius: 2px;
`;

export const shadow1CSS = `
  shadow-color: ${theme.shadow[1].shadowColor};
  shadow-offset: ${theme.shadow[1].shadowOffset.width}px ${theme.shadow[1].shadowOffset.height}px;
  shadow-opacity: ${theme.shadow[1].shadowOpacity};
  shadow-radius: ${theme.shadow[1].shadowRadius}px;
  elevation: ${theme.shadow[1].elevation};
`;

/** A styled-part interpolation: the colour `key` of the table the part's `$mode` selects. */
export const modeColor =
  (key: 'color1' | 'color2' | 'color3' | 'color4' | 'color5' | 'textShadow' | 'progressBarBg') =>
  ({ $mode, theme: styled }: { $mode?: string; theme: DefaultTheme }) =>
    getModeElement($mode ?? 'default', key, styled.modeStyle)[0];

/** The window's width, read once when the cards are first loaded. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
