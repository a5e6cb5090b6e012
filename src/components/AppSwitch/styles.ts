import { theme } from '../../theme/theme';

/** Track and thumb colours by colour mode; every mode but dark draws light. */
export const switchColors = {
  light: {
    trackOff: theme.color.grey200,
    trackOn: theme.color.carbon,
    thumbOff: theme.color.grey700,
    thumbOn: theme.color.white,
  },
  dark: {
    trackOff: theme.color.carbon,
    trackOn: theme.color.white,
    thumbOff: theme.color.grey200,
    thumbOn: theme.color.carbon,
  },
} as const;
