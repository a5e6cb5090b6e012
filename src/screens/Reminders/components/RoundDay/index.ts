export { RoundDay, type RoundDayProps } from './RoundDay';
