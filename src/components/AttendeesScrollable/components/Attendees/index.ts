export { Attendees, type AttendeesProps } from './Attendees';
