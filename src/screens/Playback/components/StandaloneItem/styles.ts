import { styled } from 'styled-components/native';

import { theme } from '../../../../theme/theme';

/** The suggestions block, white whatever the mode. */
export const Container = styled.View`
  background-color: ${theme.color.white};
  padding-top: ${theme.space['sm-4']}px;
`;
