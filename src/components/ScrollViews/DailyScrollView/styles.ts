import { css, styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

/** The hero lies this far below the top of the content. */
export const HERO_TOP = 14;
/** The body starts this far below the hero's top edge less its height: 16 px under the hero. */
export const BODY_GAP = 30;
export const DEFAULT_PB = 50;

export const fixedPlace = css`
  position: absolute;
  top: ${HERO_TOP}px;
  left: 0;
  right: 0;
`;

/** The same place for a hero the browser moves by itself (a plain view takes animation styles as they are). */
export const FixedStill = styled.View`
  ${fixedPlace}
`;

export const fixedOrigin = { transformOrigin: 'top' } as const;

export const BodySafeContainer = styled.View`
  width: 100%;
  border-top-left-radius: ${theme.borderRadius.medium2}px;
  border-top-right-radius: ${theme.borderRadius.medium2}px;
  background-color: ${({ theme: styled }) => styled.modeStyle?.color4 ?? theme.color.white};
  padding-top: ${theme.space['md-3']}px;
  shadow-color: ${theme.shadow[2].shadowColor};
  shadow-offset: ${theme.shadow[2].shadowOffset.width}px ${theme.shadow[2].shadowOffset.height}px;
  shadow-opacity: ${theme.shadow[2].shadowOpacity};
  shadow-radius: ${theme.shadow[2].shadowRadius}px;
  elevation: ${theme.shadow[2].elevation};
`;
