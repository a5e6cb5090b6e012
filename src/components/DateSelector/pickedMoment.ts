import { isSameDay } from 'date-fns/isSameDay';

/**
 * A moment reported by the picker, kept from the past: today at a time that
 * is not later than now (an earlier hour, or this hour at a minute not later)
 * becomes today at the present hour, minute and second.
 */
export function clampToNow(moment: Date, now: Date = new Date()): Date {
  if (!isSameDay(moment, now)) return moment;
  const notLater =
    moment.getHours() < now.getHours() ||
    (moment.getHours() === now.getHours() && moment.getMinutes() <= now.getMinutes());
  if (!notLater) return moment;
  const clamped = new Date(moment);
  clamped.setHours(now.getHours(), now.getMinutes(), now.getSeconds());
  return clamped;
}
