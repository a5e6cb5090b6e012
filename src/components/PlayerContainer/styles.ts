import Animated from 'react-native-reanimated';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * Over the whole tab host, above the tabs, their bar and the mini player. It
 * clips the layer while it slides, so a layer below the screen adds nothing
 * to scroll to. In the browser it clips without being a scroll box: a hidden
 * box can still be scrolled by the page (focus coming back into the layer
 * below the screen would scroll it part-way into view, over the page),
 * and it is a contained box (its size is the host's): what changes inside the
 * layer, the loader's drawings among them, restyles and repaints the layer only.
 */
export const Frame = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  z-index: 102;
  overflow: ${Platform.OS === 'web' ? 'clip' : 'hidden'};
  ${Platform.OS === 'web' ? 'contain: strict;' : ''}
`;

export const Container = styled(Animated.View)`
  flex: 1;
  background-color: ${({ theme }) => theme.modeStyle.color4};
`;
