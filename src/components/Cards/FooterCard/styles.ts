import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const LeftWrap = styled.View`
  flex-direction: row;
  flex-shrink: 1;
`;

export const RigthWrap = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;
