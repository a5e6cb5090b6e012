export { OngoingChallenges } from './OngoingChallenges';
