import { parseISO } from 'date-fns/parseISO';

/**
 * A live session runs strictly after its start and strictly before its
 * start plus its length. The start is an ISO date-time (local time without
 * an offset); the length is whole seconds, the leading integer of its text
 * ("1200s" is 1200). Anything unreadable is not running.
 */
export function isLiveSessionValid(
  start: string | null | undefined,
  duration: number | string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!start) return false;
  const from = parseISO(start).getTime();
  const seconds = typeof duration === 'number' ? Math.trunc(duration) : Number.parseInt(String(duration ?? ''), 10);
  if (Number.isNaN(from) || !Number.isFinite(seconds)) return false;
  const end = from + seconds * 1000;
  return now < end && now > from;
}
