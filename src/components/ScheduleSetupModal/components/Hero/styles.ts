import { styled } from 'styled-components/native';

export const HeadlineRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const Bar = styled.View`
  margin: 0 4px;
`;
