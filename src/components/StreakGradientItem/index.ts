export { StreakGradientItem, type StreakGradientItemProps } from './StreakGradientItem';
