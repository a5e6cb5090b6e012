export { GroupScrollable, type GroupScrollableProps } from './GroupScrollable';
