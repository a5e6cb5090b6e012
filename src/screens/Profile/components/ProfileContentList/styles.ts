import { styled } from 'styled-components/native';

export const ChipsRow = styled.View`
  min-height: 45px;
  background-color: ${({ theme }) => theme.modeStyle.color4};
`;

export const EmptyState = styled.View`
  align-items: center;
  justify-content: center;
  padding: 32px 0;
`;

/** Free space under the last row. */
export const LIST_CONTENT = { paddingBottom: 65 } as const;

export const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4] as const;
