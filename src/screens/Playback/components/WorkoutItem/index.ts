export { WorkoutItem } from './WorkoutItem';
