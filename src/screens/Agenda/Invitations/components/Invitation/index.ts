export { Invitation, type InvitationProps } from './Invitation';
