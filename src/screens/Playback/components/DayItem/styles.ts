import { styled } from 'styled-components/native';

import { AppText } from '../../../../components';
import { theme } from '../../../../theme/theme';
import { getModeElement, type Mode } from '../../../../utils/mode';

export const Container = styled.View`
  width: 100%;
`;

export const HideLine = styled.View`
  width: 100%;
  height: 0;
`;

export const Details = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${theme.space['sm-6']}px 0;
`;

export const IconContainer = styled.View`
  width: 32px;
`;

export const ColorModeText = styled(AppText)<{ $mode: Mode; $disabled: boolean }>`
  color: ${({ $mode, $disabled, theme: styled }) =>
    getModeElement($mode, $disabled ? 'toggleInactive' : 'toggleActive', styled.modeStyle)[0]};
  margin-right: ${theme.space['sm-4']}px;
`;

export const PlaceholderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  border-radius: 6px;
`;
