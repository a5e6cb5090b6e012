import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${theme.color.black};
`;

/** The element fills the container edge to edge, at full opacity. */
export const elementStyles = StyleSheet.create({
  video: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 1 },
});
