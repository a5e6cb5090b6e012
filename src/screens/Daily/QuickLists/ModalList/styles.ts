import { styled } from 'styled-components/native';

import { theme } from '../../../../theme/theme';

/** Leaves the top of the Daily home in sight behind the sheet. */
export const Backdrop = styled.View`
  flex: 1;
  padding-top: 88px;
  background-color: rgba(0, 0, 0, 0.35);
`;

export const Sheet = styled.View`
  flex: 1;
`;

export const EmptyState = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const LIST_CONTENT = { paddingHorizontal: theme.space['margin-layout'], paddingBottom: 32 } as const;

export const PLACEHOLDER_ROWS = [0, 1, 2] as const;
