import { styled } from 'styled-components/native';

import { AppText } from '../../../../components';
import { theme } from '../../../../theme/theme';
import { getModeElement, type Mode } from '../../../../utils/mode';

export const DescriptionContainer = styled.View`
  padding: 0 ${theme.space['margin-layout']}px;
`;

export const DetailWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${theme.space['sm-4']}px;
`;

export const DetailText = styled(AppText)<{ $mode: Mode }>`
  color: ${({ $mode, theme: styled }) => getModeElement($mode, 'color1', styled.modeStyle)[0]};
`;

export const DaysContainer = styled.View`
  padding: 0 ${theme.space['margin-layout']}px;
`;
