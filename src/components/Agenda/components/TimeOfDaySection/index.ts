export { TimeOfDaySection, type TimeOfDaySectionProps } from './TimeOfDaySection';
