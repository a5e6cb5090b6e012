/**
 * The goals a user can choose. The order of the members is the order the
 * goal choice shows them and the order of every stored or posted list.
 */
export const GoalKey = {
  BETTER_SLEEP: 'better_sleep',
  REDUCE_STRESS: 'reduce_stress',
  MASTER_MY_MIND: 'master_my_mind',
  EXERCISE: 'exercise',
  IMPROVE_WORK_PERFORMANCE: 'improve_work_performance',
  EASE_MY_MIND: 'ease_my_mind',
} as const;
export type GoalKey = (typeof GoalKey)[keyof typeof GoalKey];

/** Every goal, in order. */
export const GOAL_KEYS: readonly GoalKey[] = Object.values(GoalKey);
