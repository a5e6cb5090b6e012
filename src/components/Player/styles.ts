import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Container = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${theme.color.black};
`;

/**
 * The element fills the container edge to edge, at full opacity. Width and
 * height are given: a browser's video element keeps its own height otherwise.
 */
export const elementStyles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 1 },
});
