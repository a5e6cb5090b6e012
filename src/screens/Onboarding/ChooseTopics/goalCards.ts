import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { GoalKey } from '../../../models/goals';
import type { SelectionCardVariant } from './components/AppSelectionCard';
import { BetterSleep, EaseMind, Exercise, MasterMyMind, ReduceStress, WorkPerformance } from './components/GoalIcons';

type CardTitle = 'betterSleep' | 'reduceStress' | 'masterMyMind' | 'exercise' | 'improveWorkPerformance' | 'easeMyMind';

export interface GoalCard {
  goal: GoalKey;
  titleKey: `onboarding.chooseTopics.${CardTitle}`;
  Icon: ComponentType<SvgProps>;
  variant: SelectionCardVariant;
}

/** The cards of the goal choice, in the order of the goals. */
export const GOAL_CARDS: readonly GoalCard[] = [
  { goal: GoalKey.BETTER_SLEEP, titleKey: 'onboarding.chooseTopics.betterSleep', Icon: BetterSleep, variant: 'goals1' },
  {
    goal: GoalKey.REDUCE_STRESS,
    titleKey: 'onboarding.chooseTopics.reduceStress',
    Icon: ReduceStress,
    variant: 'goals2',
  },
  {
    goal: GoalKey.MASTER_MY_MIND,
    titleKey: 'onboarding.chooseTopics.masterMyMind',
    Icon: MasterMyMind,
    variant: 'goals3',
  },
  { goal: GoalKey.EXERCISE, titleKey: 'onboarding.chooseTopics.exercise', Icon: Exercise, variant: 'goals4' },
  {
    goal: GoalKey.IMPROVE_WORK_PERFORMANCE,
    titleKey: 'onboarding.chooseTopics.improveWorkPerformance',
    Icon: WorkPerformance,
    variant: 'goals5',
  },
  { goal: GoalKey.EASE_MY_MIND, titleKey: 'onboarding.chooseTopics.easeMyMind', Icon: EaseMind, variant: 'goals6' },
];
