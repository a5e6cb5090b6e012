import { styled } from 'styled-components/native';

export const Sheet = styled.View`
  flex: 1;
`;
