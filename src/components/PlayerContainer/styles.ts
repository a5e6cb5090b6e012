import { styled } from 'styled-components/native';

/**
 * Over the whole tab host, above the tabs, their bar and the mini player. It
 * clips the layer while it slides, so a layer below the screen adds nothing
 * to scroll to.
 */
export const Frame = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  z-index: 102;
  overflow: hidden;
`;

/** The layer's face, inside the view that slides. */
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.modeStyle.color4};
`;
