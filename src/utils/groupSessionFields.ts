/** What the lists and the search read of a group session and its first session entry. */
import type { GroupSession, GroupSessionSessions } from '../models/records';
import { SectionEnum } from '../models/schemaEnums';

/** The item's session entries; none when the relation is missing. */
export function sessionEntries(item: GroupSession): GroupSessionSessions[] {
  return item.Sessions?.items ?? [];
}

export function firstEntry(item: GroupSession): GroupSessionSessions | undefined {
  return sessionEntries(item)[0];
}

/** The id of the first favourite of the first entry; the empty text when it has none. */
export function firstFavoriteId(item: GroupSession): string {
  return firstEntry(item)?.userFavorites?.items?.[0]?.id ?? '';
}

/** Seconds of the first entry's video, as a number; 0 when missing or not a number. */
export function firstDuration(item: GroupSession): number {
  const value = Number(firstEntry(item)?.sessions?.content?.[0]?.duration);
  return Number.isFinite(value) ? value : 0;
}

/** A Sleep item whose first session loops. */
export function isLoopingSleep(item: GroupSession): boolean {
  return item.sectionType === SectionEnum.SLEEP && firstEntry(item)?.sessions?.isLoop === true;
}

/** Session entries with at least one finished recent play; an entry finished twice counts once. */
export function completedSessions(item: GroupSession): number {
  return sessionEntries(item).filter((entry) => entry.userRecents?.items?.some((recent) => recent.finished)).length;
}
