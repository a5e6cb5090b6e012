import { ScrollView as NativeScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

const sides = (noPadding: boolean) => (noPadding ? 0 : theme.space['margin-layout']);

export const View = styled.View<{ $noPadding: boolean }>`
  flex: 1;
  padding-left: ${({ $noPadding }) => sides($noPadding)}px;
  padding-right: ${({ $noPadding }) => sides($noPadding)}px;
`;

export const ScrollView = styled(NativeScrollView).attrs({
  showsVerticalScrollIndicator: false,
  // A tap on a button reaches it while the keyboard is open.
  keyboardShouldPersistTaps: 'handled',
})<{ $noPadding: boolean }>`
  flex: 1;
  padding-left: ${({ $noPadding }) => sides($noPadding)}px;
  padding-right: ${({ $noPadding }) => sides($noPadding)}px;
`;
