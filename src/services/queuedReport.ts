/*
 * What a report's failure says about it, for the callers of the outbox
 * (`reportOutbox`); kept apart so that they need not load the HTTP client.
 */

/** The failure of a report that stays in the outbox to be sent later. */
export class QueuedReportError extends Error {
  readonly queued = true;

  constructor(readonly cause: unknown) {
    super('The report is kept to be sent later');
    this.name = 'QueuedReportError';
  }
}

/** Whether a report's failure left it in the outbox (it will be sent later). */
export const isQueuedReport = (error: unknown): boolean => error instanceof QueuedReportError;
