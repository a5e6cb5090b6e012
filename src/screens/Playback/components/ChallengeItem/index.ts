export { ChallengeItem } from './ChallengeItem';
export { nextDayEnabled } from './nextDayEnabled';
