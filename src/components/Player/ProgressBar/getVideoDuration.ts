/**
 * The time left, as whole minutes, a colon and two-digit seconds ("62:05").
 * A position at or past the end, or a length not yet known, reads "0:00".
 */
export function getVideoDuration(duration: number, position: number): string {
  const left = Math.floor(duration - position);
  const remaining = Number.isFinite(left) && left > 0 ? left : 0;
  const seconds = remaining % 60;
  return `${Math.floor(remaining / 60)}:${seconds < 10 ? '0' : ''}${seconds}`;
}
