import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/** How far, in px, the pointer must pull the content down to refresh it. */
export const PULL_THRESHOLD = 80;

export const styles = StyleSheet.create({
  noSelection: { flex: 1, userSelect: 'none' },
  top: {
    position: 'absolute',
    top: theme.space['sm-2'],
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 3,
  },
  buttonShown: {
    marginTop: theme.space['sm-2'],
    paddingVertical: theme.space['sm-1'],
    paddingHorizontal: theme.space['sm-4'],
    borderRadius: theme.borderRadius.standard,
    backgroundColor: theme.color.grey200,
  },
  // Out of sight until it has the focus, yet in the tab order and the accessibility tree.
  buttonHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  // Phones: a screen-reader stop no one sees (phone screen readers skip invisible views, so no opacity 0).
  readerOnly: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
