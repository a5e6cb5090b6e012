import { styled } from 'styled-components/native';

export const LOADER_SIZE = 48;

/** The full-screen form: a translucent white layer over its whole parent, above its siblings. */
export const Container = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 999;
  background-color: rgba(255, 255, 255, 0.85);
  align-items: center;
  justify-content: center;
`;

export const Center = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
