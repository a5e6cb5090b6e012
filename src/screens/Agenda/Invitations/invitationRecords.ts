import type { InvitationEntry } from '../../../services/invitationServices';

/** An invitation as the sheet lists it: a record that names who invited the user. */
export interface InvitationRecord {
  id: string;
  image?: string;
  section?: string;
  invitedBy: string;
}

/**
 * The invitations of an answer. The service answers on a path that also
 * holds other records (the user's downloads); only records that carry
 * `invitedBy` are invitations.
 */
export function invitationRecordsOf(answer: unknown): InvitationRecord[] {
  if (!Array.isArray(answer)) return [];
  return (answer as InvitationEntry[]).flatMap((entry) => {
    if (!entry || typeof entry.invitedBy !== 'string' || entry.invitedBy === '') return [];
    return [
      {
        id: String(entry.id ?? ''),
        image: typeof entry.image === 'string' ? entry.image : undefined,
        section: typeof entry.section === 'string' ? entry.section : undefined,
        invitedBy: entry.invitedBy,
      },
    ];
  });
}
