/** Progress and unlock rules shared by the course, playlist and challenge views. */
import type { GroupSessionSessions } from '../../models';

/** An entry is finished when one of the user's recent plays of it is. */
export function isFinished(entry: GroupSessionSessions | undefined): boolean {
  return !!entry?.userRecents?.items?.some((recent) => recent?.finished);
}

/**
 * The position after the last finished entry's first twin (the first entry
 * with its `sessionsID`), or undefined when none is finished, all are, or no
 * twin is found.
 */
export function positionAfterLastFinished(entries: GroupSessionSessions[]): number | undefined {
  const finished = entries.filter(isFinished);
  if (finished.length === 0 || finished.length === entries.length) return undefined;
  const last = finished[finished.length - 1];
  const twin = entries.findIndex((entry) => entry.sessionsID === last.sessionsID);
  return twin < 0 ? undefined : twin + 1;
}

/** Finished share in whole per cent, rounded up; 0 for a group session without sessions. */
export function progressPercent(entries: GroupSessionSessions[]): number {
  if (entries.length === 0) return 0;
  return Math.ceil((entries.filter(isFinished).length / entries.length) * 100);
}

/** In a course an entry opens once the one before it is finished; a playlist has no lock. */
export function isUnlocked(entries: GroupSessionSessions[], index: number, playlist: boolean): boolean {
  return playlist || index === 0 || isFinished(entries[index - 1]);
}

/** The `sessionsID` of the entry a new copy opens by itself: the one after the last finished, else the first. */
export function entryToOpen(entries: GroupSessionSessions[]): string | undefined {
  const next = positionAfterLastFinished(entries);
  const chosen = next !== undefined ? entries[next] : undefined;
  if (chosen?.sessionsID) return chosen.sessionsID;
  return entries[0]?.sessionsID || undefined;
}
