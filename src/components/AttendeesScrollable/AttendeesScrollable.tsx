import { useMemo } from 'react';
import { Platform, useWindowDimensions, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '../../config/settings';
import type { Orientation } from '../../models';
import { theme } from '../../theme/theme';
import type { Insets } from '../useSafeAreaInsets';
import { Attendees } from './components/Attendees';
import { Layer, Row } from './styles';

export interface AttendeesScrollableProps {
  /** The safe-area insets. */
  insets: Insets;
  /** The player's orientation. */
  deviceOrientation: Orientation | string;
  /** The player's animated opacity of its controls, so the row fades with them. */
  opacityStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

const SAMPLE_SIZE = 10;

function rowMargin(insets: Insets): number {
  if (Platform.OS === 'android') return -20;
  return insets.bottom !== 0 ? insets.bottom + theme.space['lg-3'] : 0;
}

/**
 * The attendees of a live session along the bottom of the player. The app
 * has no attendee list: the row always shows ten sample portraits.
 */
export function AttendeesScrollable({ insets, deviceOrientation, opacityStyle }: AttendeesScrollableProps) {
  const { width, height } = useWindowDimensions();
  const avatars = useMemo(() => Array.from({ length: SAMPLE_SIZE }, () => settings.attendeeAvatarUrl), []);
  return (
    <Layer $width={width} $height={height} style={opacityStyle} pointerEvents="box-none" testID="attendees-layer">
      <Row $mb={rowMargin(insets)}>
        <Attendees avatars={avatars} deviceOrientation={deviceOrientation} />
      </Row>
    </Layer>
  );
}
