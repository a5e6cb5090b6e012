/** Minutes in a day: the wheel turns round within one day. */
const DAY_MINUTES = 24 * 60;

/** The same day at a time `minutes` later (earlier when negative), wrapping round midnight. */
export function stepTime(value: Date, minutes: number): Date {
  const current = value.getHours() * 60 + value.getMinutes();
  const next = (((current + minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const moved = new Date(value);
  moved.setHours(Math.floor(next / 60), next % 60, 0, 0);
  return moved;
}

/** Minutes since midnight: the wheel's value for assistive technology. */
export const minutesOfDay = (value: Date): number => value.getHours() * 60 + value.getMinutes();
