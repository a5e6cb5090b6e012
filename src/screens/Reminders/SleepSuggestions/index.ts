export { SleepSuggestions } from './SleepSuggestions';
