import { styled } from 'styled-components/native';

import { AppText } from '../../../../../components/AppText';
import { AppTouchableOpacity } from '../../../../../components/AppTouchableOpacity';
import { theme } from '../../../../../theme/theme';

const android = theme.device.android;

/** Skip (at the top, `$top` set) or Next (at the bottom). */
export const Button = styled(AppTouchableOpacity)<{ $top?: number }>`
  position: absolute;
  right: 29px;
  height: 44px;
  flex-direction: row;
  align-items: center;
  ${({ $top }) => ($top === undefined ? `bottom: ${android ? 12 : 35}px;` : `top: ${$top}px;`)}
`;

export const StepTitle = styled(AppText)`
  font-size: 14px;
  margin-right: 6px;
`;

export const Pagination = styled.View`
  position: absolute;
  bottom: ${android ? 20 : 44}px;
  align-self: center;
  height: 20px;
  max-width: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Dot = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin: 0 4px;
  background-color: ${theme.color.grey400};
  opacity: 0.5;
`;

export const ActiveDot = styled(Dot)`
  opacity: 1;
`;
