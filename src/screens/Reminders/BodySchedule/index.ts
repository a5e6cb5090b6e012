export { BodySchedule } from './BodySchedule';
