import { styled } from 'styled-components/native';

/** Scroll offsets reach the display thread at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

export const Wrapper = styled.View`
  flex: 1;
`;
