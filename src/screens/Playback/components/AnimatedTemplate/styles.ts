import { styled } from 'styled-components/native';

import { getModeElement, type Mode } from '../../../../utils/mode';

/** Space kept free at the bottom while the mini player shows. */
export const MINI_PLAYER_SPACE = 68;
export const SCROLL_EVENT_THROTTLE_MS = 16;

export const Container = styled.View<{ $mode: Mode; $miniPlayer: boolean }>`
  flex: 1;
  background-color: ${({ $mode, theme }) => getModeElement($mode, 'color4', theme.modeStyle)[0]};
  padding-bottom: ${({ $miniPlayer }) => ($miniPlayer ? MINI_PLAYER_SPACE : 0)}px;
`;

export const IconsBarContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 3;
`;
