export { DayBarSelector, type DayBarSelectorProps, type DayEntry } from './DayBarSelector';
