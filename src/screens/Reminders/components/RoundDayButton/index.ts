export { RoundDayButton, type RoundDayButtonProps } from './RoundDayButton';
