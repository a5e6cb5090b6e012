/**
 * The outbox of the user's reports (listened segments, finish marks, recent
 * plays, download records): what the user did must reach the server even
 * when the network fails for a moment.
 *
 * A report is sent at once. When it fails without an answer from the server
 * (no connection, a time-out, a gateway answering 502, 503 or 504) it is kept,
 * in order, in the device store and sent again later: when the connection
 * returns, when the app comes back to the foreground, at the next start, and
 * on a timer whose pause doubles after every failed try. While reports wait,
 * a new one queues behind them, so the server receives them in the order they
 * were made. A report the server refused (an answer outside 2xx other than
 * those) is dropped and logged; one refused with 401 stays, since the session
 * is at fault, not the report. The server takes a report it already holds
 * once, so a report whose answer was lost counts once.
 *
 * The outbox holds at most `OUTBOX_CAP` reports; beyond that the oldest are
 * dropped (and logged). Each report names its user and is sent only while
 * that user is the one signed in (`start`). Nothing here is shown to the user.
 */
import { AppState } from 'react-native';

import { logger } from '../platform/logger';
import { network } from '../platform/network';
import { getDeviceStore } from '../storage/deviceStorage';
import { apiClient, getResponseStatus, type Body } from './apiClient';
import { QueuedReportError } from './queuedReport';

export { isQueuedReport, QueuedReportError } from './queuedReport';

export const OUTBOX_KEY = 'reportOutbox';
/** Reports kept at most; the oldest go first. */
export const OUTBOX_CAP = 100;
/** The pause before the first timed retry; it doubles after each failed one, up to `RETRY_MAX_MS`. */
export const RETRY_FIRST_MS = 2000;
export const RETRY_MAX_MS = 5 * 60 * 1000;

/** Answers of a gateway that never reached the server. */
const UNANSWERED_STATUSES = new Set([502, 503, 504]);

export interface Report {
  userId: string;
  /** The REST path the report is posted to. */
  path: string;
  body: Body;
}

export interface QueuedReport extends Report {
  id: string;
}

/** What a failure means for the report: send it again, keep it for the session, or drop it. */
export function failureKind(error: unknown): 'unanswered' | 'session' | 'refused' {
  const status = getResponseStatus(error);
  if (status === undefined || UNANSWERED_STATUSES.has(status)) return 'unanswered';
  return status === 401 ? 'session' : 'refused';
}

export interface OutboxDependencies {
  send: (report: Report) => Promise<unknown>;
  store: () => Pick<ReturnType<typeof getDeviceStore>, 'getItem' | 'setItem'>;
  /** Calls the listener each time the device is connected again; answers the unsubscribe. */
  onConnected: (listener: () => void) => () => void;
  /** Calls the listener each time the app comes back to the foreground; answers the unsubscribe. */
  onForeground: (listener: () => void) => () => void;
}

interface Waiter {
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

function parsed(text: string | null): QueuedReport[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter(
          (item): item is QueuedReport =>
            typeof item?.id === 'string' && typeof item?.userId === 'string' && typeof item?.path === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

let lastId = 0;
const newId = () => `${Date.now().toString(36)}-${(lastId += 1).toString(36)}`;

export function createReportOutbox({ send, store, onConnected, onForeground }: OutboxDependencies) {
  let queue: QueuedReport[] = [];
  let loaded: Promise<void> | undefined;
  let activeUser: string | null = null;
  let flushing: Promise<void> | undefined;
  let again = false;
  let failedTries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiters = new Map<string, Waiter>();

  const load = () =>
    (loaded ??= store()
      .getItem(OUTBOX_KEY)
      .then(
        (text) => {
          // Reports queued before the stored ones were read come after them.
          queue = [...parsed(text), ...queue];
        },
        (error: unknown) => logger.warn('Could not read the report outbox:', error),
      ));

  const persist = () =>
    store()
      .setItem(OUTBOX_KEY, JSON.stringify(queue))
      .catch((error: unknown) => logger.warn('Could not store the report outbox:', error));

  const remove = (id: string) => {
    queue = queue.filter((report) => report.id !== id);
  };

  const settle = (id: string, outcome: { answer: unknown } | { error: unknown }) => {
    const waiter = waiters.get(id);
    if (!waiter) return;
    waiters.delete(id);
    if ('answer' in outcome) waiter.resolve(outcome.answer);
    else waiter.reject(outcome.error);
  };

  const enqueue = (report: QueuedReport) => {
    queue.push(report);
    const over = queue.length - OUTBOX_CAP;
    if (over > 0) {
      const dropped = queue.splice(0, over);
      logger.warn(`The report outbox is full: ${over} oldest report(s) dropped`);
      for (const old of dropped) settle(old.id, { error: new QueuedReportError(undefined) });
    }
    void persist();
  };

  const scheduleRetry = () => {
    if (timer) clearTimeout(timer);
    const pause = Math.min(RETRY_FIRST_MS * 2 ** failedTries, RETRY_MAX_MS);
    failedTries += 1;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, pause);
  };

  /** Sends until the queue of the signed-in user is empty (true) or a report must wait (false). */
  async function sendWaiting(): Promise<boolean> {
    await load();
    for (;;) {
      const user = activeUser;
      const next = queue.find((report) => report.userId === user);
      if (!user || !next) return true;
      try {
        const answer = await send(next);
        remove(next.id);
        void persist();
        failedTries = 0;
        settle(next.id, { answer });
      } catch (error) {
        const kind = failureKind(error);
        if (kind === 'refused') {
          logger.warn(`A kept report was refused and is dropped: ${next.path} ${getResponseStatus(error)}`);
          remove(next.id);
          void persist();
          settle(next.id, { error });
          continue;
        }
        // It stays, and the ones behind it wait for it.
        if (kind === 'unanswered') scheduleRetry();
        for (const id of [...waiters.keys()]) settle(id, { error: new QueuedReportError(error) });
        return false;
      }
    }
  }

  /**
   * Sends the signed-in user's waiting reports, in order; one run at a time.
   * A report queued while a run ends is taken by another round of it.
   */
  function flush(): Promise<void> {
    if (flushing) {
      again = true;
      return flushing;
    }
    flushing = (async () => {
      let done = true;
      do {
        again = false;
        done = await sendWaiting();
      } while (done && again);
    })().finally(() => {
      flushing = undefined;
      for (const id of [...waiters.keys()]) settle(id, { error: new QueuedReportError(undefined) });
    });
    return flushing;
  }

  return {
    /**
     * Sends a report. The answer is the server's; a report that failed
     * without an answer (or waits behind others that did) fails with a
     * `QueuedReportError` and is sent later.
     */
    async deliver<T>(report: Report): Promise<T> {
      await load();
      const entry: QueuedReport = { ...report, id: newId() };
      const waiting = flushing !== undefined || queue.some((kept) => kept.userId === report.userId);
      if (!waiting) {
        try {
          return (await send(entry)) as T;
        } catch (error) {
          if (failureKind(error) === 'refused') throw error;
          enqueue(entry);
          if (failureKind(error) === 'unanswered') scheduleRetry();
          throw new QueuedReportError(error);
        }
      }
      enqueue(entry);
      if (report.userId !== activeUser) throw new QueuedReportError(undefined);
      const answer = new Promise<T>((resolve, reject) =>
        waiters.set(entry.id, { resolve: resolve as (answer: unknown) => void, reject }),
      );
      void flush();
      return answer;
    },

    /** Sends the user's waiting reports now and whenever the connection or the app comes back; answers the stop. */
    start(userId: string): () => void {
      activeUser = userId;
      failedTries = 0;
      const now = () => {
        failedTries = 0;
        void flush();
      };
      const stopConnected = onConnected(now);
      const stopForeground = onForeground(now);
      void flush();
      return () => {
        if (activeUser === userId) activeUser = null;
        if (timer) clearTimeout(timer);
        timer = undefined;
        stopConnected();
        stopForeground();
      };
    },

    flush,

    /** The reports waiting, oldest first. */
    async pending(): Promise<QueuedReport[]> {
      await load();
      return [...queue];
    },
  };
}

export type ReportOutbox = ReturnType<typeof createReportOutbox>;

export const reportOutbox = createReportOutbox({
  send: ({ path, body }) => apiClient.post(path, body),
  store: getDeviceStore,
  onConnected: (listener) => {
    let connected: boolean | null = null;
    return network.subscribe((answer) => {
      if (answer === true && connected === false) listener();
      connected = answer;
    });
  },
  onForeground: (listener) => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && previous !== 'active') listener();
      previous = state;
    });
    return () => subscription.remove();
  },
});
