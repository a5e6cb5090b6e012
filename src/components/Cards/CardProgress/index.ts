export { CardProgress, challengeProgress, type CardProgressProps } from './CardProgress';
