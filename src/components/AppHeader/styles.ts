import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { getModeElement } from '../../utils/mode';
import { AppText } from '../AppText';

export const Container = styled.View<{ $insideModal: boolean; $mb: number }>`
  margin-top: ${({ $insideModal }) => ($insideModal ? theme.space['lg-3'] : theme.space['md-3'])}px;
  margin-bottom: ${({ $mb }) => $mb}px;
  justify-content: center;
`;

export const TopBar = styled.View`
  width: 100%;
  height: 48px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LeftGroup = styled.View`
  z-index: 2;
  margin-top: -20px;
`;

export const TitleContainer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

export const RightGroup = styled.View`
  z-index: 2;
  margin-left: auto;
`;

export const AppText1 = styled(AppText)<{ $mode: string }>`
  color: ${({ $mode, theme: styled }) => getModeElement($mode, 'color1', styled.modeStyle)[0]};
  width: 80%;
`;

export const AppText2 = styled(AppText)<{ $mode: string }>`
  color: ${({ $mode, theme: styled }) => getModeElement($mode, 'color2', styled.modeStyle)[0]};
  width: 80%;
  align-self: center;
`;
