import { styled } from 'styled-components/native';

import { AppTouchableOpacity } from '../../../components/AppTouchableOpacity';
import { theme } from '../../../theme/theme';

/** The black area holding the title, the cropper and the actions, centred. */
export const Area = styled.View`
  flex: 1;
  background-color: ${theme.color.black};
  align-items: center;
  justify-content: center;
`;

export const Title = styled.View`
  margin-bottom: ${theme.space['sm-2']}px;
`;

export const Actions = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${theme.space['md-2']}px;
  padding-left: ${theme.space['md-2']}px;
  padding-right: ${theme.space['md-2']}px;
`;

export const Action = styled(AppTouchableOpacity)``;
