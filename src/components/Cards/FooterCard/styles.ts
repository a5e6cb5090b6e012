import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const LeftWrap = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const RigthWrap = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;
