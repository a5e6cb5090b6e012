import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { GoalKey } from '../../../models/goals';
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
  { goal: 'better_sleep', titleKey: 'onboarding.chooseTopics.betterSleep', Icon: BetterSleep, variant: 'goals1' },
  {
    goal: 'reduce_stress',
    titleKey: 'onboarding.chooseTopics.reduceStress',
    Icon: ReduceStress,
    variant: 'goals2',
  },
  {
    goal: 'master_my_mind',
    titleKey: 'onboarding.chooseTopics.masterMyMind',
    Icon: MasterMyMind,
    variant: 'goals3',
  },
  { goal: 'exercise', titleKey: 'onboarding.chooseTopics.exercise', Icon: Exercise, variant: 'goals4' },
  {
    goal: 'improve_work_performance',
    titleKey: 'onboarding.chooseTopics.improveWorkPerformance',
    Icon: WorkPerformance,
    variant: 'goals5',
  },
  { goal: 'ease_my_mind', titleKey: 'onboarding.chooseTopics.easeMyMind', Icon: EaseMind, variant: 'goals6' },
];
