export { DayItem, type DayItemProps } from './DayItem';
