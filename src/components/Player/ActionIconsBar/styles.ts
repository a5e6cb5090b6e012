import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

/** The player's 48-point buttons, with the half-faded look of a disabled one. */
export { IconWrap, Touchable } from '../ControlsBar/styles';

export const Container = styled.View`
  flex-direction: row;
  margin-top: ${theme.space['sm-2']}px;
`;
