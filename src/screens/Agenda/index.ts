export { AgendaScreen } from './AgendaScreen';
export { Invitations } from './Invitations';
