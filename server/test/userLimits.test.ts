/**
 * What one user may keep is bounded: past each bound a write is answered
 * 429 (a count) or 413 (a size) with a message naming the bound, and nothing
 * is kept. Large lists come in pages; sign-up addresses are limited per address.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { USER_LIMITS } from '../src/store';
import { testServer } from './helpers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely

let server: Awaited<ReturnType<typeof testServer>>;
const S = '/staging';
const ENTRY = 'gss-mind-course-1-en';
const PICTURE = Buffer.alloc(1024, 1);

before(async () => {
  server = await testServer();
});
after(() => server.app.close());

/** A new user and the headers of their requests. */
async function user(): Promise<{ id: string; headers: Record<string, string> }> {
  const id = `limits-${randomUUID()}`;
  return { id, headers: { authorization: `Bearer ${await server.token(id)}` } };
}

const inject = (method: 'GET' | 'POST' | 'PUT', url: string, headers: Record<string, string>, payload?: unknown) =>
  server.app.inject({ method, url, headers, payload: payload as Json });

/** Rows put straight into a table, for a user who has already used up most of a bound. */
function fill(table: 'agenda' | 'journey_segment', userId: string, count: number, date = '2030-01-01T08:00:00') {
  const insert =
    table === 'agenda'
      ? server.store.db.prepare('INSERT INTO agenda (id, user_id, entry_id, date, created_at) VALUES (?, ?, ?, ?, ?)')
      : server.store.db.prepare(
          'INSERT INTO journey_segment (id, user_id, entry_id, previous_time, last_modified, seconds, created_at) VALUES (?, ?, ?, 0, 1, 1, ?)',
        );
  server.store.db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      if (table === 'agenda') insert.run(randomUUID(), userId, ENTRY, date, date);
      else insert.run(randomUUID(), userId, ENTRY, date);
    }
  })();
}

const count = (table: string, userId: string) =>
  (server.store.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number }).n;

describe('past a bound, a write is refused with its status and nothing is kept', () => {
  const cases: {
    name: string;
    table: string;
    status: number;
    message: RegExp;
    /** Brings the user to the bound; the write that goes past it. */
    arrange(userId: string): void;
    write(u: { id: string; headers: Record<string, string> }): ReturnType<typeof inject>;
  }[] = [
    {
      name: 'agenda entries on one day',
      table: 'agenda',
      status: 429,
      message: /at most 96 agenda entries on one day/,
      arrange: (id) => fill('agenda', id, USER_LIMITS.agendaEntriesPerDay, '2030-05-04T07:00:00'),
      write: ({ id, headers }) =>
        inject('POST', `${S}/agenda/agenda/${id}`, headers, {
          groupSessionSessionsId: ENTRY,
          date: '2030-05-04T23:59:00',
        }),
    },
    {
      name: 'agenda entries of a user',
      table: 'agenda',
      status: 429,
      message: /at most 5000 agenda entries per user/,
      arrange: (id) => fill('agenda', id, USER_LIMITS.agendaEntries),
      write: ({ id, headers }) =>
        inject('POST', `${S}/agenda/agenda/${id}`, headers, {
          groupSessionSessionsId: ENTRY,
          date: '2031-01-01T08:00:00',
        }),
    },
    {
      name: 'journey segments',
      table: 'journey_segment',
      status: 429,
      message: /at most 50000 journey segments per user/,
      arrange: (id) => fill('journey_segment', id, USER_LIMITS.journeySegments),
      write: ({ id, headers }) =>
        inject('POST', `${S}/users/user/${id}/journey`, headers, {
          groupSessionSessionsId: ENTRY,
          previousTime: '0',
          lastModified: '10',
        }),
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const u = await user();
      c.arrange(u.id);
      const before = count(c.table, u.id);
      const answer = await c.write(u);
      assert.equal(answer.statusCode, c.status, answer.body);
      assert.match(answer.json().message, c.message);
      assert.equal(count(c.table, u.id), before);
      // Another user is not held by this one's bound.
      const other = await user();
      assert.ok((await c.write(other)).statusCode < 300);
    });
  }

  test('stored objects: a count (429) and a size (413) per user; replacing one is always allowed', async () => {
    const u = await user();
    const put = (name: string, bytes = PICTURE) =>
      server.app.inject({
        method: 'PUT',
        url: `/storage/object/${u.id}/${name}`,
        headers: { ...u.headers, 'content-type': 'image/jpeg' },
        payload: bytes,
      });
    for (let i = 0; i < USER_LIMITS.storedObjects; i += 1) assert.equal((await put(`p${i}.jpg`)).statusCode, 200);
    const past = await put('one-more.jpg');
    assert.equal(past.statusCode, 429);
    assert.match(past.json().message, /at most 20 stored objects per user/);
    assert.equal((await put('p0.jpg', Buffer.alloc(2048, 2))).statusCode, 200);

    const big = await user();
    const five = Buffer.alloc(5 * 1024 * 1024, 3);
    const putBig = (name: string) =>
      server.app.inject({
        method: 'PUT',
        url: `/storage/object/${big.id}/${name}`,
        headers: { ...big.headers, 'content-type': 'image/png' },
        payload: five,
      });
    for (let i = 0; i < USER_LIMITS.storedBytes / five.length; i += 1)
      assert.equal((await putBig(`b${i}.png`)).statusCode, 200);
    const tooMuch = await putBig('b-last.png');
    assert.equal(tooMuch.statusCode, 413);
    assert.match(tooMuch.json().message, /bytes of stored objects per user/);
    assert.equal((await putBig('b0.png')).statusCode, 200);
  });
});

test('the whole agenda comes in pages that together hold every entry once, in date order', async () => {
  const u = await user();
  const dates = [
    '2030-02-03T09:00:00',
    '2030-02-01T09:00:00',
    '2030-02-02T09:00:00',
    '2030-02-02T09:00:00',
    '2030-02-04T09:00:00',
  ];
  for (const date of dates) {
    assert.equal(
      (await inject('POST', `${S}/agenda/agenda/${u.id}`, u.headers, { groupSessionSessionsId: ENTRY, date }))
        .statusCode,
      201,
    );
  }
  const seen: Json[] = [];
  let token: string | undefined;
  let pages = 0;
  do {
    const query = `limit=2${token ? `&nextToken=${encodeURIComponent(token)}` : ''}`;
    const answer = (await inject('GET', `${S}/agenda/agenda/${u.id}?${query}`, u.headers)).json();
    assert.ok(answer.listUserAgendas.items.length <= 2);
    seen.push(...answer.listUserAgendas.items);
    token = answer.listUserAgendas.nextToken;
    pages += 1;
  } while (token);
  assert.equal(pages, 3);
  assert.deepEqual(
    seen.map((item) => item.date),
    [...dates].sort(),
  );
  assert.equal(new Set(seen.map((item) => item.id)).size, dates.length);
  assert.equal(seen[0].groupSessionSessions.id, ENTRY);
  assert.equal(seen[0].groupSessionSessions.groupSession.id, 'gs-mind-course-en');

  const forged = await inject('GET', `${S}/agenda/agenda/${u.id}?nextToken=not-ours`, u.headers);
  assert.equal(forged.statusCode, 400);
});

describe('sign-up addresses', () => {
  const record = (payload: Json, headers: Record<string, string> = {}) =>
    inject('POST', `${S}/users/email`, headers, payload);
  const rows = (email: string) =>
    server.store.db.prepare('SELECT user_id FROM signup_email WHERE email = ? COLLATE NOCASE').all(email) as {
      user_id: string | null;
    }[];

  test('signed out, a user id in the body is not kept; with a token, only the caller is', async () => {
    const victim = await user();
    const email = `someone.${randomUUID()}@example.com`;
    assert.equal((await record({ email, userId: victim.id })).statusCode, 200);
    assert.deepEqual(rows(email), [{ user_id: null }]);
    const caller = await user();
    assert.equal((await record({ email, userId: victim.id }, caller.headers)).statusCode, 403);
    assert.equal((await record({ email }, caller.headers)).statusCode, 200);
    assert.deepEqual(
      rows(email).map((row) => row.user_id),
      [null, caller.id],
    );
    // A token that does not verify is refused, not taken for a signed-out call.
    assert.equal(
      (await record({ email: `x.${randomUUID()}@example.com` }, { authorization: 'Bearer forged' })).statusCode,
      401,
    );
  });

  test('one address is recorded a few times an hour, whatever its letter case', async () => {
    const email = `Repeat.${randomUUID()}@Example.com`;
    for (let i = 0; i < USER_LIMITS.signupsPerAddress; i += 1) {
      assert.equal((await record({ email: i % 2 ? email.toLowerCase() : email })).statusCode, 200);
    }
    const past = await record({ email: email.toUpperCase() });
    assert.equal(past.statusCode, 429);
    assert.match(past.json().message, /sign-ups of one address per hour/);
    assert.equal(rows(email).length, USER_LIMITS.signupsPerAddress);
    assert.equal((await record({ email: `other.${randomUUID()}@example.com` })).statusCode, 200);
  });
});

test('reads of a user at every bound take well under the ~50 ms one request may hold the services', async () => {
  const u = await user();
  fill('journey_segment', u.id, USER_LIMITS.journeySegments);
  fill('agenda', u.id, USER_LIMITS.agendaEntries - USER_LIMITS.agendaEntriesPerDay);
  fill('agenda', u.id, USER_LIMITS.agendaEntriesPerDay, '2030-06-01T09:00:00');
  const reads = [
    `${S}/users/user/${u.id}/journey?language=ENGLISH`,
    `${S}/users/user/${u.id}/journey/all?language=ENGLISH`,
    `${S}/agenda/agenda/${u.id}?date=2030-06-01`,
    `${S}/agenda/agenda/${u.id}`,
  ];
  for (const url of reads) {
    // The fastest of a few, so that a pause of a busy machine is not taken for the read's own cost.
    const times: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const at = performance.now();
      const answer = await inject('GET', url, u.headers);
      times.push(performance.now() - at);
      assert.equal(answer.statusCode, 200, url);
    }
    assert.ok(Math.min(...times) < 50, `${url}: ${times.map((ms) => Math.round(ms)).join(', ')} ms`);
  }
});
