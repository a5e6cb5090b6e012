import type { GroupSessionSessions } from '../../../../models';
import { isFinished, positionAfterLastFinished } from '../../progressRules';
import { nextDayEnabled } from './nextDayEnabled';

/** The finish time of an entry: the `updatedAt` of its first finished recent play. */
export function finishTime(entry: GroupSessionSessions | undefined): string | undefined {
  return entry?.userRecents?.items?.find((recent) => recent?.finished)?.updatedAt;
}

export interface ChallengeState {
  finishedCount: number;
  allFinished: boolean;
  nextPosition: number;
  ctaEnabled: boolean;
}

export function challengeState(entries: GroupSessionSessions[], now?: Date): ChallengeState {
  const finishedCount = entries.filter(isFinished).length;
  const allFinished = finishedCount === entries.length;
  const nextPosition = positionAfterLastFinished(entries) ?? 0;
  const ctaEnabled = nextPosition === 0 || nextDayEnabled(finishTime(entries[nextPosition - 1]), now);
  return { finishedCount, allFinished, nextPosition, ctaEnabled };
}

/** Whether the day at `index` takes a press. A day without a session entry never does. */
export function dayEnabled(entries: GroupSessionSessions[], state: ChallengeState, index: number, now?: Date): boolean {
  if (index >= entries.length) return false;
  if (state.allFinished || index === 0) return true;
  if (index > state.nextPosition) return false;
  const previous = entries[index - 1];
  return isFinished(previous) && nextDayEnabled(finishTime(previous), now);
}
