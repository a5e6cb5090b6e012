/** The six goal icons: line drawings in one colour each; callers may override any drawing property, size included. */
export { BetterSleep } from './BetterSleep';
export { EaseMind } from './EaseMind';
export { Exercise } from './Exercise';
export { MasterMyMind } from './MasterMyMind';
export { ReduceStress } from './ReduceStress';
export { WorkPerformance } from './WorkPerformance';
