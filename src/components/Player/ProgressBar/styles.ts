import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

/** The slider is as wide as the screen less the room of the time text. */
export const SLIDER_WIDTH = theme.device.width - 75;
export const MARK_SIZE = 4;

export const Container = styled.View`
  width: ${SLIDER_WIDTH}px;
  justify-content: center;
`;

export const TrackMark = styled.View<{ $left: number }>`
  position: absolute;
  left: ${({ $left }) => $left}px;
  width: ${MARK_SIZE}px;
  height: ${MARK_SIZE}px;
  border-radius: ${MARK_SIZE / 2}px;
  background-color: ${theme.color.grey700};
`;

export const CustomStyles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH, height: 24 },
  thumb: { width: 12, height: 12 },
});

export const TRACK_HEIGHT = 3;
