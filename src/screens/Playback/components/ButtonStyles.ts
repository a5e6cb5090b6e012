import { styled } from 'styled-components/native';

import { AppButton } from '../../../components';
import { theme } from '../../../theme/theme';

/** The holder of a detail view's start button. */
export const BotonContainer = styled.View`
  align-items: center;
  padding: ${theme.space['md-3']}px ${theme.space['margin-layout']}px;
`;

export const PlayButton = styled(AppButton)`
  align-self: center;
`;
