export { CardChallenge, type CardChallengeProps } from './CardChallenge';
