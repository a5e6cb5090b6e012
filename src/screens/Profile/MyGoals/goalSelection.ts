import { GOAL_KEYS, type GoalKey } from '../../../models';

export type GoalSelection = Record<GoalKey, boolean>;

/** Every goal off. */
export const noGoals = (): GoalSelection => Object.fromEntries(GOAL_KEYS.map((key) => [key, false])) as GoalSelection;

/** Switches on every goal the fetched list names; other flags and unknown keys are left alone. */
export function mergeGoals(selection: GoalSelection, fetched: readonly string[]): GoalSelection {
  const next = { ...selection };
  for (const key of fetched) if ((GOAL_KEYS as readonly string[]).includes(key)) next[key as GoalKey] = true;
  return next;
}

/** The goals that are on, in the fixed order. */
export const chosenGoals = (selection: GoalSelection): GoalKey[] => GOAL_KEYS.filter((key) => selection[key]);
