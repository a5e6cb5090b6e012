export { Days, type DaysProps } from './Days';
