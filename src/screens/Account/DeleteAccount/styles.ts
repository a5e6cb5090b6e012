import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

/** The inline error panel over the text. */
export const AppToast = styled.View`
  background-color: ${theme.color.errorBackground};
  border-radius: ${theme.borderRadius.medium}px;
  padding: ${theme.space['md-1']}px;
  margin-bottom: 12px;
`;

export const Container = styled.View`
  background-color: ${theme.color.white};
  padding-left: ${theme.space['sm-6']}px;
  padding-right: ${theme.space['sm-6']}px;
`;

export const BtnWrapper = styled.View`
  align-items: center;
`;
