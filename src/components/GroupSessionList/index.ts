export { GroupSessionList, type GroupSessionListProps, type PressItemHandler } from './GroupSessionList';
