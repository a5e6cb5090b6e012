import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import {
  createReportOutbox,
  QueuedReportError,
  OUTBOX_CAP,
  OUTBOX_KEY,
  RETRY_FIRST_MS,
  RETRY_MAX_MS,
  type Report,
} from './reportOutbox';

jest.mock('../cloud', () => ({ getIdToken: async () => undefined }));

/** A failure as the HTTP library gives it: with the server's status, or without an answer. */
const httpFailure = (status?: number) =>
  Object.assign(new Error(status ? `status ${status}` : 'Network Error'), {
    isAxiosError: true,
    response: status ? { status } : undefined,
  });

const report = (n: number, userId = 'u-1'): Report => ({
  userId,
  path: `/users/user/${userId}/journey`,
  body: { groupSessionSessionsId: 'gss-1', previousTime: String(n), lastModified: String(n + 1) },
});

function setUp(stored: Record<string, string> = {}) {
  const { store } = createMemoryKeyValueStore(stored);
  /** What the server received, in order. */
  const received: Report[] = [];
  /** The answer of each next send: nothing (a success) or a failure. */
  let failWith: ((report: Report) => unknown) | undefined;
  const connected = new Set<() => void>();
  const foreground = new Set<() => void>();
  const outbox = createReportOutbox({
    send: async (sent) => {
      const failure = failWith?.(sent);
      if (failure) throw failure;
      received.push(sent);
      return { ok: sent.body.lastModified };
    },
    store: () => store,
    onConnected: (listener) => {
      connected.add(listener);
      return () => connected.delete(listener);
    },
    onForeground: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  });
  const stored_ = async () => JSON.parse((await store.getItem(OUTBOX_KEY)) ?? '[]') as Report[];
  return {
    outbox,
    received,
    stored: stored_,
    failWith: (next: typeof failWith) => {
      failWith = next;
    },
    reconnect: () => connected.forEach((listener) => listener()),
    foreground: () => foreground.forEach((listener) => listener()),
  };
}

const sentTimes = (reports: Report[]) => reports.map((sent) => sent.body.previousTime);

/** Lets every pending promise (store answers, sends) settle. */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a report that fails without an answer', () => {
  it.each([
    ['no connection', undefined],
    ['a gateway error 502', 502],
    ['a gateway error 503', 503],
    ['a gateway time-out 504', 504],
  ])('(%s) is kept on the device and sent when the connection returns', async (_, status) => {
    const t = setUp();
    const stop = t.outbox.start('u-1');
    t.failWith(() => httpFailure(status));
    const failed = t.outbox.deliver(report(1));
    await expect(failed).rejects.toBeInstanceOf(QueuedReportError);
    await settle();
    expect(sentTimes(await t.stored())).toEqual(['1']);

    t.failWith(undefined);
    t.reconnect();
    await settle();
    expect(sentTimes(t.received)).toEqual(['1']);
    expect(await t.stored()).toEqual([]);
    stop();
  });

  it('keeps later reports behind it and sends them all in order', async () => {
    const t = setUp();
    const stop = t.outbox.start('u-1');
    t.failWith(() => httpFailure());
    await expect(t.outbox.deliver(report(1))).rejects.toBeInstanceOf(QueuedReportError);
    await expect(t.outbox.deliver(report(2))).rejects.toBeInstanceOf(QueuedReportError);
    await expect(t.outbox.deliver(report(3))).rejects.toBeInstanceOf(QueuedReportError);
    expect(t.received).toEqual([]);

    t.failWith(undefined);
    t.foreground();
    await settle();
    expect(sentTimes(t.received)).toEqual(['1', '2', '3']);
    // Once nothing waits, a new report goes straight out with its answer.
    await expect(t.outbox.deliver(report(4))).resolves.toEqual({ ok: '5' });
    stop();
  });

  it('is sent at the next start, from what the device kept', async () => {
    const first = setUp();
    first.outbox.start('u-1');
    first.failWith(() => httpFailure());
    await first.outbox.deliver(report(1)).catch(() => undefined);
    await first.outbox.deliver(report(2)).catch(() => undefined);
    await settle();

    const kept = JSON.stringify(await first.stored());
    const next = setUp({ [OUTBOX_KEY]: kept });
    next.outbox.start('u-1');
    await settle();
    expect(sentTimes(next.received)).toEqual(['1', '2']);
    expect(await next.stored()).toEqual([]);
  });

  it('is tried again with a pause that doubles after each failed try, up to a ceiling', async () => {
    const t = setUp();
    t.outbox.start('u-1');
    let tries = 0;
    t.failWith(() => {
      tries += 1;
      return httpFailure(503);
    });
    await t.outbox.deliver(report(1)).catch(() => undefined);
    expect(tries).toBe(1);

    // The n-th pause is twice the one before, never more than the ceiling.
    const pauses: number[] = [];
    for (let n = 0; n < 10; n += 1) pauses.push(Math.min(RETRY_FIRST_MS * 2 ** n, RETRY_MAX_MS));
    for (const [n, pause] of pauses.entries()) {
      await jest.advanceTimersByTimeAsync(pause - 1);
      expect(tries).toBe(n + 1);
      await jest.advanceTimersByTimeAsync(1);
      await settle();
      expect(tries).toBe(n + 2);
    }
    expect(pauses.at(-1)).toBe(RETRY_MAX_MS);

    t.failWith(undefined);
    await jest.advanceTimersByTimeAsync(RETRY_MAX_MS);
    await settle();
    expect(sentTimes(t.received)).toEqual(['1']);
  });

  it('keeps at most the cap, dropping the oldest first', async () => {
    const t = setUp();
    t.outbox.start('u-1');
    t.failWith(() => httpFailure());
    for (let n = 0; n < OUTBOX_CAP + 5; n += 1) await t.outbox.deliver(report(n)).catch(() => undefined);
    await settle();
    const kept = await t.stored();
    expect(kept).toHaveLength(OUTBOX_CAP);
    expect(kept[0].body.previousTime).toBe('5');
    expect(kept.at(-1)?.body.previousTime).toBe(String(OUTBOX_CAP + 4));
  });
});

describe('a report the server answered', () => {
  it.each([400, 403, 404, 409, 422])('refused with %i is dropped, not kept or tried again', async (status) => {
    const t = setUp();
    t.outbox.start('u-1');
    t.failWith(() => httpFailure(status));
    await expect(t.outbox.deliver(report(1))).rejects.toMatchObject({ response: { status } });
    await settle();
    expect(await t.outbox.pending()).toEqual([]);
    t.failWith(undefined);
    t.reconnect();
    await jest.advanceTimersByTimeAsync(RETRY_MAX_MS);
    expect(t.received).toEqual([]);
  });

  it('refused while kept reports go out is dropped, and the ones behind it still go', async () => {
    const t = setUp();
    t.outbox.start('u-1');
    t.failWith(() => httpFailure());
    for (const n of [1, 2, 3]) await t.outbox.deliver(report(n)).catch(() => undefined);
    t.failWith((sent) => (sent.body.previousTime === '2' ? httpFailure(400) : undefined));
    t.reconnect();
    await settle();
    expect(sentTimes(t.received)).toEqual(['1', '3']);
    expect(await t.outbox.pending()).toEqual([]);
  });

  it('refused with 401 (the session, not the report) stays for the next start, without timed retries', async () => {
    const t = setUp();
    t.outbox.start('u-1');
    let tries = 0;
    t.failWith(() => {
      tries += 1;
      return httpFailure(401);
    });
    await expect(t.outbox.deliver(report(1))).rejects.toBeInstanceOf(QueuedReportError);
    await jest.advanceTimersByTimeAsync(RETRY_MAX_MS * 2);
    expect(tries).toBe(1);
    expect(sentTimes(await t.outbox.pending())).toEqual(['1']);
  });
});

describe('whose reports go out', () => {
  it("sends only the signed-in user's reports; another user's wait for that user", async () => {
    const t = setUp();
    const stopFirst = t.outbox.start('u-1');
    t.failWith(() => httpFailure());
    await t.outbox.deliver(report(1, 'u-1')).catch(() => undefined);
    stopFirst();

    t.failWith(undefined);
    const stopSecond = t.outbox.start('u-2');
    await settle();
    expect(t.received).toEqual([]);
    await expect(t.outbox.deliver(report(7, 'u-2'))).resolves.toEqual({ ok: '8' });
    stopSecond();

    t.outbox.start('u-1');
    await settle();
    expect(t.received.map((sent) => [sent.userId, sent.body.previousTime])).toEqual([
      ['u-2', '7'],
      ['u-1', '1'],
    ]);
  });
});
