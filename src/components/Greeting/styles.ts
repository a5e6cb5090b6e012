import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const AVATAR_SIZE = 44;

/** Takes the room its row leaves, keeping its own height in a column. */
export const Container = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  gap: ${theme.space['sm-3']}px;
`;

/** Greeting and name side by side; the name moves below when both do not fit. */
export const Texts = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
`;

export const nameStyle = { maxWidth: '100%', flexShrink: 1 } as const;

export const PLACEHOLDER = { height: 20, line: { width: 100 } } as const;
