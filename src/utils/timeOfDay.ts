import { useCallback, useEffect, useState } from 'react';

export const TimeOfDayLabel = {
  MORNING: 'morning',
  AFTERNOON: 'afternoon',
  TONIGHT: 'tonight',
} as const;
export type TimeOfDayLabel = (typeof TimeOfDayLabel)[keyof typeof TimeOfDayLabel];

export const MORNING_START = 4;
export const AFTERNOON_START = 12;
export const TONIGHT_START = 18;

/** The part of the day of a local hour (0 to 23); anything else is "tonight". */
export function getTimeOfDayLabel(hour: number): TimeOfDayLabel {
  if (hour >= MORNING_START && hour < AFTERNOON_START) return TimeOfDayLabel.MORNING;
  if (hour >= AFTERNOON_START && hour < TONIGHT_START) return TimeOfDayLabel.AFTERNOON;
  return TimeOfDayLabel.TONIGHT;
}

/** The label of the current local hour. */
export function currentTimeOfDayLabel(): TimeOfDayLabel {
  return getTimeOfDayLabel(new Date().getHours());
}

/**
 * The part of the day for a screen: "morning" at the first drawing, the
 * current one right after. It does not follow the clock by itself; call the
 * update (e.g. on pull-to-refresh) to bring it up to date.
 */
export function useTimeOfDay(): [TimeOfDayLabel, () => void] {
  const [label, setLabel] = useState<TimeOfDayLabel>(TimeOfDayLabel.MORNING);
  const update = useCallback(() => setLabel(currentTimeOfDayLabel()), []);
  useEffect(() => {
    // The first drawing shows "morning"; the real label follows right after it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    update();
  }, [update]);
  return [label, update];
}
