import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppText } from '../AppText';
import { AppTouchableOpacity } from '../AppTouchableOpacity';
import { chevronSide } from '../Icons/chevronSize';

export const Row = styled(AppTouchableOpacity)<{ $disabled: boolean }>`
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${theme.space['sm-5']}px ${theme.space['sm-4']}px ${theme.space['sm-6']}px ${theme.space['md-5']}px;
`;

export const TextTitle = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color2};
`;

export const ChevronRightWrapper = styled.View`
  margin-right: -${theme.space['sm-6']}px;
`;

/** As tall as the title's row (its chevron), so the rows below stay put as the title replaces the skeleton. */
export const SkeletonBox = styled.View`
  flex: 1;
  height: ${chevronSide(undefined)}px;
  padding-top: ${theme.space['md-1']}px;
`;
