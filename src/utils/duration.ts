/**
 * Durations as the cards, lists and the player write them. The units
 * " seg", " min" and " h " are the same in both interface languages.
 * Every function takes whole seconds; a numeric text counts as its number.
 */

type Seconds = number | string;

function parts(value: Seconds) {
  const total = Math.max(0, Math.floor(Number(value) || 0));
  return {
    m: Math.floor(total / 60),
    r: total % 60,
    h: Math.floor(total / 3600),
    mh: Math.floor((total % 3600) / 60),
  };
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "45 seg" under a minute, else minutes and seconds: "1:30 min", "75:00 min". */
export function minutes(seconds: Seconds): string {
  const { m, r } = parts(seconds);
  return m === 0 ? `${r} seg` : `${m}:${pad(r)} min`;
}

/** Whole minutes, rounded up past half a minute ("2 min" for 91); "30 seg" under half a minute. */
export function formatOnlyMinutes(seconds: Seconds): string {
  const { m, r } = parts(seconds);
  if (m !== 0) return `${r > 30 ? m + 1 : m} min`;
  if (r > 30) return '1 min';
  return `${r} seg`;
}

/** Hours and minutes, seconds dropped: "59 min", "1 h 15 min". */
export function hoursAndMinutes(seconds: Seconds): string {
  const { h, mh } = parts(seconds);
  return h === 0 ? `${mh} min` : `${h} h ${mh} min`;
}

/** The minutes within the current hour, 0 to 59. */
export function onlyMinutes(seconds: Seconds): number {
  return parts(seconds).mh;
}

/** "h:mm:ss", as "1:01:01". */
export function secondsToTime(seconds: Seconds): string {
  const { h, mh, r } = parts(seconds);
  return `${h}:${pad(mh)}:${pad(r)}`;
}

/**
 * A chapter start, minutes and seconds ("2:30"), in seconds; a text without a
 * colon is seconds already. Nothing, or a text that is not a time, gives 0;
 * with two colons the text is read as hours, minutes and seconds.
 */
export function timeToSeconds(time: string | null | undefined): number {
  if (time === null || time === undefined) return 0;
  const numbers = String(time)
    .split(':')
    .map((part) => Number(part));
  if (numbers.some((part) => !Number.isFinite(part))) return 0;
  return numbers.reduce((total, part) => total * 60 + part, 0);
}

/** The duration helpers as one record. */
export const durations = { minutes, hoursAndMinutes, onlyMinutes, timeToSeconds, formatOnlyMinutes };

/**
 * Whole minutes of a total in seconds, rounded up, as text: "2" for 61.
 * A missing, empty or zero total reads "0"; a text is read as a base-10 integer.
 */
export function secondsToMinutes(seconds?: Seconds | null): string {
  const whole = parseInt(String(seconds || '0'), 10);
  return String(Number.isNaN(whole) ? 0 : Math.ceil(whole / 60));
}

/**
 * Seconds as the REST API takes them: plain decimal text, never an exponent
 * (String(4e-7) is "4e-7"), to the microsecond, trailing zeros dropped; a
 * negative or unreadable value is "0".
 */
export function decimalSeconds(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return '0';
  return value.toFixed(6).replace(/\.?0+$/, '');
}
