/** The goals a user can choose, always listed in this order. */
export const GOAL_KEYS = [
  'better_sleep',
  'reduce_stress',
  'master_my_mind',
  'exercise',
  'improve_work_performance',
  'ease_my_mind',
] as const;

export type GoalKey = (typeof GOAL_KEYS)[number];
