import { styled } from 'styled-components/native';

import { AppText } from '../../../../components';
import { theme } from '../../../../theme/theme';

export const Container = styled.View`
  width: 100%;
`;

export const HideLine = styled.View`
  width: 100%;
  height: 0;
`;

export const Content = styled.View`
  padding: ${theme.space['sm-6']}px 0;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Title = styled(AppText)``;
