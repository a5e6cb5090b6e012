export { AttendeesScrollable, type AttendeesScrollableProps } from './AttendeesScrollable';
