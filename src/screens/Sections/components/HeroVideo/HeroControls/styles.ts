import { styled } from 'styled-components/native';

export const CONTROL_ICON_SIZE = 60;
export const DISABLED_OPACITY = 0.6;

/** Covers the panel and centres the control on it. */
export const ControlSlot = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

export const controlStyle = { padding: 16 } as const;
