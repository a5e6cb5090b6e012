import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppText } from '../AppText';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

export const BUBBLE_SIZE = 64;

export const Container = styled(AppTouchableOpacity)<{ $disabled: boolean }>`
  align-items: center;
  justify-content: center;
  margin: 0 11px;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

/** The skeleton's frame: the same box, without an action. */
export const SkeletonContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin: 0 11px;
  width: ${BUBBLE_SIZE}px;
`;

export const IconContainer = styled.View`
  width: ${BUBBLE_SIZE}px;
  height: ${BUBBLE_SIZE}px;
  border-radius: ${theme.borderRadius.round}px;
  background-color: ${theme.color.grey200};
  align-items: center;
  justify-content: center;
  margin-bottom: ${theme.space['sm-4']}px;
`;

export const TextTitle = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;

export const placeholderMediaStyle = { marginBottom: theme.space['sm-4'] } as const;
