import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useAuthentication } from '../../context/AuthProvider';
import { useBookmarkToggle } from '../../hooks/queries';
import { TypeOfCard } from '../../models/displayEnums';
import type { GroupSession } from '../../models/records';
import { SectionEnum } from '../../models/schemaEnums';
import { logger } from '../../platform/logger';
import type { Mode } from '../../utils/mode';
import { GroupScrollable } from '../GroupScrollable';
import { cardCellLength, RenderListItem } from '../RenderListItem';
import { cardValuesOf, favoriteIdsOf, itemIds } from './groupSessionCard';
import { LIST_BATCH, listStyle } from './styles';

/** Called with what a press opens: the group session, its content type, its section and its title. */
export type PressItemHandler = (
  groupSessionId: string,
  typeOfContent: string,
  sectionType: string | undefined,
  title: string | undefined,
) => void;

export interface GroupSessionListProps {
  /** The items, in the order shown; an empty list draws nothing. */
  list: GroupSession[];
  title?: string;
  /** Shows the group's skeleton. */
  isLoading?: boolean;
  mode?: Mode;
  /** The card kind of every item. */
  typeofCard?: TypeOfCard | string;
  onPressItem?: PressItemHandler;
  /** Favourite toggles name the section "DAILY" instead of the item's own. */
  isDailySection?: boolean;
  /** Presses and toggles name the item's own id as its group session. */
  onGoingSession?: boolean;
  testID?: string;
}

// One function for every drawing: the list draws its cards again only when what they show changes.
const keyOf = (item: GroupSession, index: number) => `${item.id}-${index}`;

type ItemLayout = (data: ArrayLike<GroupSession> | null | undefined, index: number) => {
  length: number;
  offset: number;
  index: number;
};
const itemLayouts = new Map<number, ItemLayout>();

/**
 * Where each card lies, for a card kind of fixed width: the list then has no
 * card to measure. (In the browser each measured card costs a task of its
 * own that reads the page's layout and works the list's window out again; a
 * dashboard's first scroll ran into dozens of them.) One function per width,
 * for every drawing.
 */
function itemLayoutOf(typeofCard: string): ItemLayout | undefined {
  const length = cardCellLength(typeofCard);
  if (length === undefined) return undefined;
  let layout = itemLayouts.get(length);
  if (layout === undefined) {
    layout = (_data, index) => ({ length, offset: length * index, index });
    itemLayouts.set(length, layout);
  }
  return layout;
}

/**
 * A titled, sideways-scrolling row of group-session cards. It shows the
 * favourite state its data gives and toggles a favourite from a card's
 * bookmark; while a toggle from this list runs, its bookmarks are disabled.
 * What a press opens is the caller's business. Memoised: a screen that draws
 * several lists draws one again only when its own props change.
 */
export const GroupSessionList = memo(function GroupSessionList({
  list,
  title,
  isLoading = false,
  mode = 'default',
  typeofCard = TypeOfCard.VERTICAL,
  onPressItem,
  isDailySection = false,
  onGoingSession = false,
  testID,
}: GroupSessionListProps) {
  const userId = useAuthentication().user?.username;
  const { toggleBookmark } = useBookmarkToggle(userId ?? '');
  const [busy, setBusy] = useState(false);
  // Two presses within one frame start one toggle.
  const running = useRef(false);
  const favorites = useMemo(() => favoriteIdsOf(list), [list]);

  const toggle = useCallback(
    async (item: GroupSession) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const { groupSessionId, groupSessionSessionsId } = itemIds(item, onGoingSession);
      try {
        await toggleBookmark({
          groupSessionSessionsId,
          userFavoritesId: groupSessionSessionsId ? (favorites[groupSessionSessionsId] ?? '') : '',
          section: isDailySection ? SectionEnum.DAILY : item.sectionType,
          typeOfContent: item.typeOfContent,
          groupSessionId,
        });
      } catch (error) {
        logger.error('Error executing toggleBookmark', error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [toggleBookmark, favorites, isDailySection, onGoingSession],
  );

  const renderItem: ListRenderItem<GroupSession> = useCallback(
    ({ item, index }) => {
      const { groupSessionId } = itemIds(item, onGoingSession);
      const press = () => {
        if (groupSessionId && item.typeOfContent)
          onPressItem?.(groupSessionId, item.typeOfContent, item.sectionType, item.title);
      };
      return (
        <RenderListItem
          {...cardValuesOf(item, favorites)}
          typeOfCard={typeofCard}
          mode={mode}
          onPress={press}
          // No toggle without a signed-in user, and none while one runs.
          onAddBookmark={userId && !busy ? () => void toggle(item) : undefined}
          testID={testID && `${testID}-item-${index}`}
        />
      );
    },
    [favorites, typeofCard, mode, onPressItem, onGoingSession, userId, busy, toggle, testID],
  );

  if (list.length === 0) return null;
  return (
    <GroupScrollable title={title} mode={mode} placeholder={isLoading} testID={testID}>
      <FlatList
        horizontal
        data={list}
        extraData={busy}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={itemLayoutOf(typeofCard)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={LIST_BATCH.initial}
        maxToRenderPerBatch={LIST_BATCH.perBatch}
        updateCellsBatchingPeriod={LIST_BATCH.periodMs}
        removeClippedSubviews={false}
        style={listStyle}
      />
    </GroupScrollable>
  );
});
