import { TimeOfDayLabel } from '../../../../../utils/timeOfDay';

/** Which time-of-day sections of the agenda list are open. */
export type ExpandedSections = Record<TimeOfDayLabel, boolean>;

export const initialExpandedSections: ExpandedSections = { morning: true, afternoon: true, tonight: true };

export interface TimeOfDayAction {
  type: string;
  payload?: unknown;
}

const LABELS: ReadonlySet<string> = new Set(Object.values(TimeOfDayLabel));

/** Flips the section named by the action's type; any other type leaves the state as it is. */
export function timeOfDayReducer(state: ExpandedSections, action: TimeOfDayAction): ExpandedSections {
  if (!LABELS.has(action.type)) return state;
  const label = action.type as TimeOfDayLabel;
  return { ...state, [label]: !state[label] };
}
