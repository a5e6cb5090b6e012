export { MENU_SKELETON_MS, Reminders } from './Reminders';
