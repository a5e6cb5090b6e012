import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';

/** The button row, centred. */
export const Container = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: ${theme.space['sm-2']}px;
`;

/** The slider with the time left beside it. */
export const ControlsWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export const Button = styled(AppTouchableOpacity)`
  min-width: 48px;
  min-height: 48px;
  align-items: center;
  justify-content: center;
`;

/** As wide as a button with its margins: keeps play/pause in the middle when shuffle shows. */
export const Spacer = styled.View`
  width: 48px;
`;

export const CustomStyles = StyleSheet.create({
  icons: { marginHorizontal: 12 },
  text: { marginLeft: 15 },
});
