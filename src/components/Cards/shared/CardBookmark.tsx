import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { Mode } from '../../../utils/mode';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';
import { Bookmark } from '../../Icons';
import { useBookmarkType } from './index';

/**
 * Where the bookmark sits: `corner` pinned to the card's top right, `raised`
 * pinned to the right end of the picture's header row and lifted a little,
 * `plain` without style of its own.
 * `plain` is not dimmed while disabled; the others are drawn at half opacity.
 */
export type CardBookmarkPlacement = 'corner' | 'raised' | 'plain';

export interface CardBookmarkProps {
  saved?: boolean;
  onAddBookmark?: () => void;
  /** The card's mode; chooses the icon colour unless `iconType` is given. */
  mode?: Mode;
  iconType?: 'white' | 'carbon';
  placement?: CardBookmarkPlacement;
  /** Fade while pressed (the default draws no press feedback). */
  feedback?: boolean;
  testID?: string;
}

const PLACEMENT = {
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 12 },
  raised: { position: 'absolute', top: -2, right: 0, zIndex: 100 },
  plain: undefined,
} as const;

const noPress = () => undefined;

/**
 * The favourite mark of a content card. A press calls `onAddBookmark` only.
 * Without it the mark is disabled: a press on it does nothing at all, and in
 * particular does not reach the card underneath. It is a toggle button
 * named in the current language: phones hear its selected state, the
 * browser its pressed state.
 */
export function CardBookmark({
  saved = false,
  onAddBookmark,
  mode = 'default',
  iconType,
  placement = 'corner',
  feedback = false,
  testID,
}: CardBookmarkProps) {
  const { t } = useTranslation();
  const modeType = useBookmarkType(mode);
  const disabled = !onAddBookmark;
  // A disabled touchable declines the touch and lets it through to the card,
  // so a holder around it takes any touch the mark leaves and drops it.
  return (
    <Pressable style={PLACEMENT[placement]} onPress={noPress} accessible={false} tabIndex={-1}>
      <AppTouchableOpacity
        activeOpacity={feedback ? undefined : 1}
        disabled={disabled}
        onPress={onAddBookmark}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.bookmark')}
        accessibilityState={{ selected: saved, disabled }}
        aria-pressed={saved}
        style={{ opacity: disabled && placement !== 'plain' ? 0.5 : 1 }}
        testID={testID}
      >
        <Bookmark type={iconType ?? modeType} fave={saved} />
      </AppTouchableOpacity>
    </Pressable>
  );
}
