export { AgendaScreen } from './AgendaScreen';
