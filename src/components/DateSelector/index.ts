export { DateSelector, type DateSelectorProps, type HeldValue } from './DateSelector';
