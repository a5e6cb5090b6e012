import { styled } from 'styled-components/native';

import { MINI_PLAYER_SPACE } from '../../WithMiniPlayerContainer/styles';

/** At the bottom of the tab host, over the tabs and below the player layer. */
export const Container = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${MINI_PLAYER_SPACE}px;
  z-index: 100;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.modeStyle.color4};
`;
