import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';

export const Row = styled.View`
  padding: 16px 0;
`;

export const RowHead = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`;

export const Title = styled(AppText).attrs({ type: 'sub2' })`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
  flex-shrink: 1;
  margin-right: 8px;
`;

export const Figure = styled(AppText).attrs({ type: 'h2' })`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;

export const Description = styled(AppText).attrs({ type: 'body1-spacing' })`
  color: ${({ theme: { modeStyle } }) => modeStyle.color2};
`;
