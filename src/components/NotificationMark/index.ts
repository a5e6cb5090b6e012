export { NotificationMark, type NotificationMarkProps, type NotificationMarkSize } from './NotificationMark';
