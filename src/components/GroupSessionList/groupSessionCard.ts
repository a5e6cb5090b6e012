import type { GroupSession } from '../../models/records';
import {
  completedSessions,
  firstDuration,
  firstEntry,
  isLoopingSleep,
  sessionEntries,
} from '../../utils/groupSessionFields';

/** The ids a list needs to open an item and to toggle its favourite. */
export interface ItemIds {
  /** The group session a press opens; none for an item without session entries. */
  groupSessionId?: string;
  /** The first session entry, the one a favourite is saved on. */
  groupSessionSessionsId?: string;
}

export function itemIds(item: GroupSession, onGoingSession = false): ItemIds {
  const entry = firstEntry(item);
  return {
    groupSessionId: onGoingSession ? item.id : entry?.groupSessionID,
    groupSessionSessionsId: entry?.id,
  };
}

/** Entry id to its favourite id ("" when not saved), from the first entry of each item. */
export type FavoriteIdsBySession = Record<string, string>;

export function favoriteIdsOf(list: GroupSession[]): FavoriteIdsBySession {
  const map: FavoriteIdsBySession = {};
  for (const item of list) {
    const entry = firstEntry(item);
    if (entry?.id === undefined) continue;
    map[entry.id] = entry.userFavorites?.items?.[0]?.id ?? '';
  }
  return map;
}

/** The values a card of the list shows for an item. */
export function cardValuesOf(item: GroupSession, favorites: FavoriteIdsBySession) {
  const entryId = firstEntry(item)?.id;
  return {
    title: item.title ?? '',
    imageKey: item.image || undefined,
    tagline: item.tagline ?? '',
    section: item.sectionType,
    numberOfSessions: sessionEntries(item).length,
    completedSessions: completedSessions(item),
    duration: firstDuration(item),
    isLoop: isLoopingSleep(item),
    saved: entryId !== undefined && Boolean(favorites[entryId]),
    showSessions: item.typeOfContent === 'COURSE' || item.typeOfContent === 'PLAYLIST',
  };
}
