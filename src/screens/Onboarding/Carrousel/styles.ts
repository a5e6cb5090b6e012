import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const ItemWrap = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;

/** Browsers: the controls' layer over the paged list. */
export const ControlsLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1;
`;
