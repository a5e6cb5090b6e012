import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

const Panel = styled.View`
  align-items: center;
  justify-content: center;
  border-radius: ${theme.borderRadius.small}px;
  padding: 0 ${theme.space['md-4']}px;
`;

export const LeftSwipe = styled(Panel)`
  background-color: ${theme.color.carbon};
`;

export const RightSwipe = styled(Panel)`
  background-color: ${theme.color.error};
`;

export const CONTAINER_STYLE = { overflow: 'visible' } as const;

const shownButton = { position: 'absolute', top: 0, bottom: 0, zIndex: 2 } as const;

/** The browser's action buttons: out of sight until focused, then over the card's edge. */
export const actionButtonStyles = StyleSheet.create({
  left: { ...shownButton, left: 0 },
  right: { ...shownButton, right: 0 },
  panel: { flex: 1 },
  // Out of sight, yet in the tab order and the accessibility tree.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
