import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

export const AVATAR_SIZE = 62;

const HERO_PADDING_TOP = theme.space['lg-1'];

/**
 * The room under the avatar, the same for the skeleton, the figures and the
 * welcome (its margins, an h2 line, its gap and two sub2 lines), so
 * what lies below the hero stays where it is as the hero loads.
 */
const H2_LINE_HEIGHT = 24;
const SUB2_LINE_HEIGHT = 19;
const SUMMARY_MIN_HEIGHT = 3 * theme.space['md-1'] + H2_LINE_HEIGHT + 2 * SUB2_LINE_HEIGHT;

/** The hero's height in each of its forms. */
export const HERO_PROFILE_HEIGHT = HERO_PADDING_TOP + AVATAR_SIZE + SUMMARY_MIN_HEIGHT;

export const Column = styled.View`
  align-items: center;
  padding-top: ${HERO_PADDING_TOP}px;
`;

export const Summary = styled.View`
  align-self: stretch;
  min-height: ${SUMMARY_MIN_HEIGHT}px;
`;

export const RightTop = styled.View`
  position: absolute;
  top: 0;
  right: ${theme.space['margin-layout']}px;
  z-index: 2;
`;

export const AvatarButton = styled(AppTouchableOpacity)`
  width: ${AVATAR_SIZE}px;
`;

export const EmptyState = styled.View`
  margin: ${theme.space['md-1']}px ${theme.space['margin-layout']}px;
`;

export const Figures = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  align-self: stretch;
  margin: ${theme.space['md-1']}px 0;
`;

/** One figure; the middle one carries the dividing rules at its sides. */
export const Figure = styled.View<{ $divided: boolean }>`
  flex: 1;
  height: 55px;
  align-items: center;
  ${({ $divided }) => ($divided ? `border-left-width: 1px; border-right-width: 1px; border-color: ${theme.color.carbon};` : '')}
`;

export const SkeletonContainer = styled.View`
  padding-top: ${HERO_PADDING_TOP}px;
`;

export const SkeletonColumns = styled.View`
  flex-direction: row;
  margin-top: ${theme.space['md-1']}px;
`;

export const SkeletonColumn = styled.View`
  flex: 1;
  align-items: center;
`;
