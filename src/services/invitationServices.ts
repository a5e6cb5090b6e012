/**
 * The invitations list. The API has no invitation resource of its own: the
 * list is read from the user's downloads path and handed over as it came.
 */
import { apiClient, pathId } from './apiClient';

const PATHS = {
  GET_INVITATIONS: (userId: string) => `/users/user/${pathId(userId)}/downloads`,
} as const;

export interface InvitationEntry {
  id?: string;
  image?: string;
  section?: string;
  [member: string]: unknown;
}

export const invitationServices = {
  getInvitations: ({ userId }: { userId: string }) =>
    apiClient.get<InvitationEntry[]>(PATHS.GET_INVITATIONS(userId), {}),
};
