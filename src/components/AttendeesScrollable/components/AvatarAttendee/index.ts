export { AvatarAttendee, type AvatarAttendeeProps } from './AvatarAttendee';
