import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { theme } from '../../../../theme/theme';

export const Wrapper = styled.View<{ $mb: number }>`
  width: 100%;
  margin-bottom: ${({ $mb }) => $mb}px;
`;

export const Row = styled.View`
  height: 46px;
  width: 100%;
  padding: 0 16px;
  margin-bottom: 4px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const Title = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;

export const Description = styled(AppText)`
  color: ${theme.color.grey700};
  margin-right: 55px;
`;
