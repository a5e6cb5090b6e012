export { UpcomingSessions } from './UpcomingSessions';
