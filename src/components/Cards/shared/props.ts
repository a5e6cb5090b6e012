import type { StyleProp, ViewStyle } from 'react-native';

import type { Mode } from '../../../utils/mode';

/** Properties the content cards have in common; each card takes the ones it needs. */
export interface CardCommonProps {
  /** Object-storage key of the card's picture. */
  imageKey?: string;
  title?: string;
  /** Which colour table the card reads; "default" follows the colour mode. */
  mode?: Mode;
  /** The item is a favourite: the bookmark is drawn filled. */
  saved?: boolean;
  /** Without it the bookmark takes no press. */
  onAddBookmark?: () => void;
  onPress?: () => void;
  mb?: number;
  mr?: number;
  /** Extra style of the card's outer box. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The swipe actions of the wide cards; a side without its action cannot be uncovered. */
export interface CardSwipeProps {
  /** Run after the user confirms the delete. */
  onDelete?: () => void;
  onAddAgenda?: () => void;
}
