import { styled } from 'styled-components/native';

/** Centres the carrier and is the reference for the mark's position. */
export const Container = styled.View`
  position: relative;
  align-items: center;
  justify-content: center;
`;

export const Mark = styled.View`
  position: absolute;
  z-index: 1;
`;
