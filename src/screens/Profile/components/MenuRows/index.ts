export { MenuRows, type MenuRow } from './MenuRows';
