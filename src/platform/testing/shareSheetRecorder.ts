import type { ShareContent, ShareOutcome, ShareSheet } from '../shareSheetTypes';

/**
 * A share sheet for tests: keeps what was shared and closes with the outcome
 * set by `closeWith` (or fails with the error set by `failWith`).
 *
 *   jest.mock('<path>/platform/shareSheet', () =>
 *     jest.requireActual('<path>/platform/testing/shareSheetRecorder').recordingShareSheetModule);
 */
export function createShareSheetRecorder() {
  const shared: ShareContent[] = [];
  let outcome: ShareOutcome = 'shared';
  let failure: unknown;
  const shareSheet: ShareSheet = {
    open: async (content) => {
      shared.push(content);
      if (failure) throw failure;
      return outcome;
    },
  };
  return {
    shareSheet,
    shared,
    closeWith(next: ShareOutcome) {
      outcome = next;
      failure = undefined;
    },
    failWith(error: unknown) {
      failure = error;
    },
    reset() {
      shared.length = 0;
      outcome = 'shared';
      failure = undefined;
    },
  };
}

export const shareSheetRecorder = createShareSheetRecorder();

/** Stands in for the share-sheet module in jest.mock. */
export const recordingShareSheetModule = { shareSheet: shareSheetRecorder.shareSheet };
