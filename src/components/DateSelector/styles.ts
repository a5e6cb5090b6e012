import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

export const Panel = styled.View`
  align-self: center;
  width: 220px;
  padding: ${theme.space['md-5']}px;
  border-radius: ${theme.borderRadius.small}px;
  background-color: ${theme.color.white};
`;

export const ValueBox = styled(AppTouchableOpacity)`
  width: 100%;
  padding: ${theme.space['sm-4']}px 0;
  border-radius: ${theme.borderRadius.tiny}px;
  background-color: ${theme.color.greyWhite};
`;

/** The pop-up with the picker, laid over the modal's column. */
export const PopUp = styled.View`
  position: absolute;
  top: 10%;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 10;
`;

export const PopUpPanel = styled.View`
  width: 100%;
  max-width: 350px;
  padding: 10px 16px;
  border-radius: 20px;
  background-color: ${theme.color.white};
`;

export const ConfirmRow = styled.View`
  align-items: flex-end;
`;

const carbon = { color: theme.color.carbon };

/** The picker's own style slots: the chosen day in lilac, texts and arrows in carbon, past days greyed, lilac wheel digits. */
export const pickerStyles = {
  selected: { backgroundColor: theme.color.lilac, borderRadius: theme.borderRadius.round },
  selected_label: carbon,
  day_label: carbon,
  weekday_label: carbon,
  month_selector_label: carbon,
  year_selector_label: carbon,
  time_selector_label: carbon,
  month_label: carbon,
  year_label: carbon,
  today_label: carbon,
  // Days before today cannot be picked.
  disabled_label: { color: theme.color.grey400 },
  button_prev_image: { tintColor: theme.color.carbon },
  button_next_image: { tintColor: theme.color.carbon },
  time_label: { color: theme.color.lilac, fontSize: theme.text.size.mdl },
  time_selected_indicator: { backgroundColor: theme.color.white },
};
