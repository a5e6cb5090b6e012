import { styled } from 'styled-components/native';

/** Room kept at the end of a screen for the mini player. */
export const MINI_PLAYER_SPACE = 68;

export const Container = styled.View<{ $miniPlayer: boolean }>`
  flex: 1;
  padding-bottom: ${({ $miniPlayer }) => ($miniPlayer ? MINI_PLAYER_SPACE : 0)}px;
`;
