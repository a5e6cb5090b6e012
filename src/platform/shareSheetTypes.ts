/** The system share sheet. */

export interface ShareContent {
  message: string;
  /** An address shared beside the message. */
  url?: string;
}

/**
 * How the sheet closed: the user shared, dismissed it, or (in a browser
 * without a share sheet) the message was copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'other';

export interface ShareSheet {
  /** Opens the sheet; rejects when it cannot be opened or fails. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
