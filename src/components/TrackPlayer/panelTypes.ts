import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { Insets } from '../useSafeAreaInsets';

/** What the player hands the schedule modal. */
export interface ScheduleSetupModalProps {
  visible: boolean;
  type: string;
  origin: string;
  onClose: () => void;
  onClosePlayer?: () => void;
  onPressAgenda?: () => void;
  groupSessionSessionsId?: string;
  title?: string;
  description?: string;
  image?: { uri: string };
}

export interface AgendaModalProps {
  visible: boolean;
  onClose: () => void;
}

export interface AttendeesScrollableProps {
  insets: Insets;
  deviceOrientation: string;
  /** The controls' fade, so the strip fades with them. */
  opacityStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}
