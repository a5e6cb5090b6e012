import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Wrapper = styled.View`
  position: relative;
`;

/** Laid over the host's own panel and text styles. */
export const toastStyles = StyleSheet.create({
  toast: {
    backgroundColor: theme.color.carbon,
    borderRadius: 14,
    borderLeftWidth: 0,
  },
  error: {
    backgroundColor: theme.color.errorBackground,
  },
  description: {
    fontSize: 15,
    fontWeight: '400',
    color: theme.color.white,
  },
  textError: {
    color: theme.color.error,
    fontSize: 15,
    fontWeight: '700',
  },
});
