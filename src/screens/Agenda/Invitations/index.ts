export { Invitations } from './Invitations';
