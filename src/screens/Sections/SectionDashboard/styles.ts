import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

/** The page's background: `color4` of the table the screen's mode picks. */
export const Container = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${({ $background }) => $background};
`;

/** The keyword chips, set off from the hero above. */
export const ChipsWrapper = styled.View`
  margin-top: ${theme.space['md-2']}px;
`;

/** The lists, inset on both sides; as tall as their content inside the scroll view. */
export const ListsWrapper = styled.View`
  padding-left: ${theme.space['margin-layout']}px;
  padding-right: ${theme.space['margin-layout']}px;
`;
