/*
 * Sends requests to one in-process server and checks statuses, bodies, headers and log entries.
 * The tests share that server and its store, and mostly one user, so their order matters: the
 * first groups expect a user without any rows, and later ones write favourites, recents, downloads
 * and agenda entries. Requests pass through small helpers that add this user's token unless other
 * headers are given. Tests that need clean figures or a broken database take another user or a
 * server of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { generateKeyPair } from 'jose';

import { redact } from '../src/requestLog';
import { PUBLIC_URL, testServer } from './helpers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely

let server: Awaited<ReturnType<typeof testServer>>;
let auth: Record<string, string>;
const U = 'user-1';
/**
 * Prefix of the users, content and agenda routes. The storage, media and geoip routes are called
 * without it.
 */
const S = '/staging';
const ENTRY = 'gss-mind-course-1-en';
const ENTRY_ES = 'gss-mind-course-1-es';

before(async () => {
  server = await testServer();
  auth = { authorization: `Bearer ${await server.token(U)}` };
});
after(() => server.app.close());

/**
 * The default is looked up at each call, so it picks up the token that `before` stores in `auth`.
 * For a signed-out request pass {}: undefined would bring the token back.
 */
const get = (url: string, headers = auth) => server.app.inject({ method: 'GET', url, headers });
const post = (url: string, payload: unknown, headers = auth) =>
  server.app.inject({ method: 'POST', url, payload: payload as Json, headers });
const del = (url: string, headers = auth) => server.app.inject({ method: 'DELETE', url, headers });

describe('every read answers its shape', () => {
  // These run before anything is written for the user, which is why goals, favourites, recents,
  // downloads and journey figures are expected empty or zero. A write placed earlier in the file
  // would break them.
  const cases: [string, (body: Json) => void][] = [
    [`${S}/users/user/${U}/goals?language=ENGLISH`, (b) => assert.deepEqual(b, { data: [] })],
    [`${S}/users/user/${U}/favorites`, (b) => assert.deepEqual(b, [])],
    [`${S}/users/user/${U}/recents?language=ENGLISH`, (b) => assert.deepEqual(b, [])],
    [`${S}/users/user/${U}/downloads`, (b) => assert.deepEqual(b, [])],
    [`${S}/users/user/${U}/journey?language=ENGLISH`, (b) => assert.deepEqual(b, { sessions: 0, mind: 0, courses: 0 })],
    [
      `${S}/users/user/${U}/journey/all?language=ENGLISH`,
      (b) => assert.deepEqual(b, { mind: 0, body: 0, sleep: 0, sessions: 0 }),
    ],
    [`${S}/users/user/profile/${U}`, (b) => assert.equal(b.image, '')],
    [`${S}/agenda/agenda/${U}?date=2026-05-06`, (b) => assert.deepEqual(b, { listUserAgendas: { items: [] } })],
    [
      `${S}/content/groupSession/gs-mind-challenge-en?userId=${U}&language=ENGLISH`,
      (b) => {
        assert.equal(b.typeOfContent, 'CHALLENGE');
        assert.equal(b.Sessions.items.length, 3);
        // The filter keeps the object's own key order, so this checks both that the three
        // relations exist and that they come in this order.
        assert.deepEqual(
          Object.keys(b.Sessions.items[0]).filter((k) => ['users', 'userFavorites', 'userRecents'].includes(k)),
          ['users', 'userFavorites', 'userRecents'],
        );
        // A relation without rows is still sent as an object with an empty list, so readers can go
        // to `items` without a check.
        assert.deepEqual(b.Sessions.items[0].userFavorites, { items: [] });
        assert.equal(b.GroupSessionParents.items.length, 3);
        // Entries and days come out of order; readers sort by `order`.
        assert.notDeepEqual(
          b.Sessions.items.map((i: Json) => i.order),
          ['1', '2', '3'],
        );
        const link = String(b.Sessions.items[0].sessions.content[0].linkDownload720);
        assert.ok(link.startsWith(`${PUBLIC_URL}/media/`) && link.endsWith('-720.mp4'), link);
      },
    ],
    [
      `${S}/content/section/MIND/${U}?language=SPANISH`,
      (b) => {
        assert.equal(b.section.title, 'Mente');
        assert.equal(b.section.greetingMorning, 'Buenos días');
        assert.equal(b.hero.sectionType, 'MIND');
        // The length is tested first because `every` is true for an empty list.
        assert.ok(b.keywords.length > 0 && b.keywords.every((k: Json) => k.id && k.title));
      },
    ],
    [`${S}/content/section/v2/daily/${U}/?language=ENGLISH`, (b) => assert.equal(b.section.sectionType, 'DAILY')],
    [
      `${S}/content/BODY/${U}?language=ENGLISH`,
      (b) => {
        // Each of these must be a list even when there is nothing in it for the user.
        for (const list of [
          'plans',
          'standalones',
          'challenges',
          'userSuggestions',
          'playlists',
          'courses',
          'userOnGoing',
        ]) {
          assert.ok(Array.isArray(b[list]), list);
        }
        assert.ok(b.plans.every((g: Json) => g.sectionType === 'BODY' && g.typeOfContent === 'PLAN'));
      },
    ],
    [
      `${S}/content/carrousel/?section=SLEEP&language=ENGLISH&userId=${U}`,
      (b) => {
        assert.deepEqual(
          b.map((c: Json) => c.typeOfCard),
          ['V', 'H'],
        );
        const items = b[0].groupSession.items.map((g: Json) => g.id);
        // The ids and the items must hold the same group sessions, but not in the same order. Both
        // are copied before sorting, because sort works in place and would make the next
        // comparison see two equal lists.
        assert.deepEqual([...b[0].groupSessionsIDS].sort(), [...items].sort());
        assert.notDeepEqual(b[0].groupSessionsIDS, items);
      },
    ],
    [`${S}/content/search?userId=${U}&language=ENGLISH`, (b) => assert.equal(b.length, 24)],
    [`${S}/content/suggestions?language=ENGLISH&userId=${U}`, (b) => assert.ok(b.length > 0)],
    [`${S}/content/ongoing?language=ENGLISH&userId=${U}`, (b) => assert.deepEqual(b, [])],
    [
      `${S}/content/daily/challenge/${U}?language=ENGLISH`,
      (b) => assert.ok(b.every((g: Json) => g.typeOfContent === 'CHALLENGE')),
    ],
    [
      `${S}/content/liveSession/?userId=${U}&section=DAILY&language=ENGLISH`,
      (b) => {
        assert.equal(b.length, 4);
        // Live sessions start around now: none more than two days away.
        for (const g of b as Json[]) assert.ok(Math.abs(Date.parse(g.liveSessionTime) - Date.now()) < 2 * 86400_000);
        // The Daily one is running now: started a little before, lasting past now.
        const running = b.filter((g: Json) => {
          const start = Date.parse(g.liveSessionTime);
          const seconds = Number(g.Sessions.items[0].sessions.content[0].duration);
          // The start is in milliseconds and the duration in seconds, hence the factor. A session
          // of 600 s that started 60 s ago counts as running, for another 540 s.
          return start < Date.now() && Date.now() < start + seconds * 1000;
        });
        assert.deepEqual(
          running.map((g: Json) => g.id),
          ['gs-daily-livesession-en'],
        );
      },
    ],
    [
      `${S}/content/courses/?userId=${U}&section=MIND&language=ENGLISH`,
      (b) =>
        assert.deepEqual(
          b.map((g: Json) => g.id),
          ['gs-mind-course-en'],
        ),
    ],
    [
      `${S}/content/playlist/?userId=${U}&section=SLEEP&language=ENGLISH`,
      (b) => assert.equal(b[0].Sessions.items[0].isLoop, true),
    ],
    [
      `${S}/content/settings`,
      (b) => assert.deepEqual(Object.keys(b.termsAndConditionCheckbox), ['isWorldWide', 'allowedCountries']),
    ],
    ['/geoip?format=json', (b) => assert.deepEqual(b, { geoip_geolocation_data: { country_code: 'MX' } })],
  ];
  for (const [url, check] of cases) {
    test(url, async () => {
      const response = await get(url);
      // The body is the failure message, so a refused request shows the server's reason instead of
      // just two numbers.
      assert.equal(response.statusCode, 200, response.body);
      check(response.json());
    });
  }
});

test('content honours language, also for the same group session', async () => {
  const en = (await get(`${S}/content/groupSession/gs-sleep-plan-en?userId=${U}&language=ENGLISH`)).json();
  // The id ends in "en", yet the answer must be Spanish: the language in the query decides, not
  // the id.
  const es = (await get(`${S}/content/groupSession/gs-sleep-plan-en?userId=${U}&language=SPANISH`)).json();
  assert.equal(en.language, 'ENGLISH');
  assert.equal(es.language, 'SPANISH');
  assert.notEqual(en.title, es.title);
  assert.equal(es.Sessions.items[0].sessions.chapters.length, 3);
});

describe('identity', () => {
  const url = `${S}/users/user/${U}/favorites`;
  test('401 without or with a bad token', async () => {
    // A key pair of the same kind but unknown to the server, so that the last token below is wrong
    // in its signature alone.
    const other = await generateKeyPair('RS256');
    // Apart from the empty and the unreadable one, each token departs from a good one in a single
    // point: issuer, audience, use, expiry or key. A check that is dropped therefore shows up as
    // one failing entry.
    const tokens = [
      '',
      'Bearer not-a-jwt',
      `Bearer ${await server.token(U, {}, { issuer: 'http://elsewhere/pool' })}`,
      `Bearer ${await server.token(U, {}, { audience: 'another-client' })}`,
      `Bearer ${await server.token(U, { token_use: 'access' })}`,
      `Bearer ${await server.token(U, {}, { expires: '1s ago' })}`,
      `Bearer ${await server.token(U, {}, { key: other.privateKey })}`,
    ];
    for (const authorization of tokens) {
      // The empty entry stands for no header at all, not for a header with an empty value.
      const response = await get(url, authorization ? { authorization } : {});
      assert.equal(response.statusCode, 401, authorization);
    }
  });
  test('403 when the path, query or body names another user', async () => {
    // The token is good in every case, so the answer is 403 and not 401. The last case names the
    // other user through the first part of the storage key.
    const cases = [
      () => get(`${S}/users/user/user-2/favorites`),
      () => get(`${S}/content/search?userId=user-2&language=ENGLISH`),
      () => post(`${S}/users/user`, { userId: 'user-2', name: 'X', email: 'x@y.z' }),
      () => post(`${S}/users/user/profile`, { userId: 'user-2', image: 'user-2/profile.jpg' }),
      () =>
        server.app.inject({
          method: 'PUT',
          url: '/storage/object/user-2/profile.jpg',
          payload: Buffer.from('x'),
          headers: { ...auth, 'content-type': 'image/jpeg' },
        }),
    ];
    for (const run of cases) assert.equal((await run()).statusCode, 403);
  });
  test('signed-out requests need no token', async () => {
    // The empty headers replace the default token; without them these requests would be signed in
    // and show nothing.
    assert.equal((await post(`${S}/users/email`, { email: 'new@example.com' }, {})).statusCode, 200);
    assert.equal((await get(`${S}/content/settings`, {})).statusCode, 200);
    assert.equal((await get('/geoip?format=json', {})).statusCode, 200);
  });
});

describe('bad input', () => {
  // Name, request, expected status and, where given, a pattern for the message. ENTRY belongs to
  // gs-mind-course-en, so a download that names gs-body-plan-en contradicts itself and is refused.
  // The oversized name has 70 * 1024 = 71,680 characters. An unknown id in a well-formed request
  // answers 404, a value of the wrong form 400.
  const cases: [string, () => Promise<{ statusCode: number; body: string }>, number, RegExp?][] = [
    [
      'malformed JSON',
      () =>
        server.app.inject({
          method: 'POST',
          url: `${S}/users/user/${U}/favorites`,
          payload: '{"groupSessionSessionsId":',
          headers: { ...auth, 'content-type': 'application/json' },
        }),
      400,
    ],
    ['missing field', () => post(`${S}/users/user/${U}/favorites`, {}), 400, /groupSessionSessionsId/],
    ['wrong type', () => post(`${S}/users/user/${U}/goals`, { goals: 'exercise' }), 400, /goals/],
    ['unknown goal', () => post(`${S}/users/user/${U}/goals`, { goals: ['fly'] }), 400, /goals/],
    [
      'seconds not a number',
      () =>
        post(`${S}/users/user/${U}/journey`, {
          groupSessionSessionsId: ENTRY,
          previousTime: '1; DROP TABLE favorite',
          lastModified: '3',
        }),
      400,
      /previousTime/,
    ],
    [
      'agenda date without time',
      () => post(`${S}/agenda/agenda/${U}`, { groupSessionSessionsId: ENTRY, date: '2026-05-06' }),
      400,
      /date/,
    ],
    ['missing language', () => get(`${S}/content/search?userId=${U}`), 400, /language/],
    ['unknown section', () => get(`${S}/content/section/WORK/${U}?language=ENGLISH`), 400, /section/],
    [
      'download of another group session',
      () =>
        post(`${S}/users/user/${U}/downloads`, {
          groupSessionSessionsId: ENTRY,
          location: '/docs/1.mp4',
          groupSessionId: 'gs-body-plan-en',
        }),
      400,
      /groupSessionId/,
    ],
    [
      'avatar key of someone else',
      () => post(`${S}/users/user/profile`, { userId: U, image: 'user-2/profile.jpg' }),
      400,
      /image/,
    ],
    ['body too large', () => post(`${S}/users/user`, { userId: U, name: 'x'.repeat(70 * 1024), email: 'a@b.c' }), 413],
    ['unknown entry', () => post(`${S}/users/user/${U}/favorites`, { groupSessionSessionsId: "x' OR '1'='1" }), 404],
    ['unknown group session', () => get(`${S}/content/groupSession/nope?userId=${U}&language=ENGLISH`), 404],
    ['unknown favourite', () => del(`${S}/users/user/${U}/favorites/nope`), 404],
    ['unknown recent', () => del(`${S}/users/user/${U}/recents/nope`), 404],
    ['unknown download', () => del(`${S}/users/user/${U}/downloads/nope`), 404],
    ['unknown agenda entry', () => get(`${S}/agenda/agenda/${U}/nope`), 404],
    ['unknown content kind', () => get(`${S}/content/nothing/?userId=${U}&language=ENGLISH`), 404],
  ];
  for (const [name, run, status, message] of cases) {
    test(name, async () => {
      const response = await run();
      assert.equal(response.statusCode, status, response.body);
      // For bad fields the message must name the field at fault.
      if (message) assert.match(JSON.parse(response.body).message, message);
    });
  }
  // Has to stay after the cases above and before the first successful write: it proves that the
  // refused favourites and journey posts stored nothing, and needs both still empty.
  test('a refused write leaves nothing behind', async () => {
    assert.deepEqual((await get(`${S}/users/user/${U}/favorites`)).json(), []);
    assert.deepEqual((await get(`${S}/users/user/${U}/journey?language=ENGLISH`)).json(), {
      sessions: 0,
      mind: 0,
      courses: 0,
    });
  });
});

test('favourites: add, 409 on a second add, relations, delete by the favourite id', async () => {
  const added = await post(`${S}/users/user/${U}/favorites`, { groupSessionSessionsId: ENTRY });
  assert.equal(added.statusCode, 201);
  const { id } = added.json();
  assert.ok(id);
  // A second add is a conflict, not a silent success, so a caller can tell that the favourite was
  // already there.
  assert.equal((await post(`${S}/users/user/${U}/favorites`, { groupSessionSessionsId: ENTRY })).statusCode, 409);

  const [row] = (await get(`${S}/users/user/${U}/favorites`)).json();
  assert.equal(row.id, id);
  assert.equal(row.groupSessionSessions.id, ENTRY);
  assert.deepEqual(
    row.groupSessionSessions.userFavorites.items.map((f: Json) => f.id),
    [id],
  );
  assert.equal(row.groupSessionSessions.sessions.sectionType, 'MIND');
  assert.equal(row.groupSessionSessions.groupSession.id, 'gs-mind-course-en');
  // Reading a single favourite goes by the entry's id, while the deletes below go by the
  // favourite's own id. Mixing them up gives 404.
  assert.equal((await get(`${S}/users/user/${U}/favorites/${ENTRY}`)).json().id, id);

  // The same favourite must also show up when the entry is reached through its group session, not
  // only in the user's list.
  const gs = (await get(`${S}/content/groupSession/gs-mind-course-en?userId=${U}&language=ENGLISH`)).json();
  const entry = gs.Sessions.items.find((i: Json) => i.id === ENTRY);
  assert.deepEqual(
    entry.userFavorites.items.map((f: Json) => f.id),
    [id],
  );

  // Another user sees none of it.
  const other = { authorization: `Bearer ${await server.token('user-2')}` };
  assert.deepEqual((await get(`${S}/users/user/user-2/favorites`, other)).json(), []);
  // The path names the caller's own account, so this is no 403. The favourite is looked up among
  // the caller's rows, where another user's id does not exist.
  assert.equal((await del(`${S}/users/user/user-2/favorites/${id}`, other)).statusCode, 404);

  // Leaves the user without favourites again, as at the start of this test.
  assert.equal((await del(`${S}/users/user/${U}/favorites/${id}`)).statusCode, 200);
  assert.deepEqual((await get(`${S}/users/user/${U}/favorites`)).json(), []);
});

test('recents, downloads, goals, profile and agenda round trips', async () => {
  assert.equal(
    (await post(`${S}/users/user/${U}/recents`, { groupSessionSessionsId: ENTRY_ES, lastModified: '12.5' })).statusCode,
    200,
  );
  // Posting the same entry again replaces its position: one row remains, with '20' instead of
  // '12.5'. Positions travel as text.
  await post(`${S}/users/user/${U}/recents`, { groupSessionSessionsId: ENTRY_ES, lastModified: '20' });
  const recents = (await get(`${S}/users/user/${U}/recents?language=ENGLISH`)).json();
  assert.equal(recents.length, 1);
  assert.equal(recents[0].lastModified, '20');
  assert.equal(recents[0].groupSessionSessions.userRecents.items[0].finished, false);
  // The group session counts as in progress because of the recent entry just posted; nothing else
  // was sent for it.
  const ongoing = (await get(`${S}/content/ongoing?language=SPANISH&userId=${U}`)).json();
  assert.deepEqual(
    ongoing.map((g: Json) => g.id),
    ['gs-mind-course-es'],
  );
  // Recents, like downloads further down, are deleted by the entry's id, unlike favourites.
  assert.equal((await del(`${S}/users/user/${U}/recents/${ENTRY_ES}`)).statusCode, 200);

  const download = await post(`${S}/users/user/${U}/downloads`, {
    groupSessionSessionsId: ENTRY,
    location: '/docs/100001.mp4',
    groupSessionId: 'gs-mind-course-en',
  });
  assert.equal(download.json().downloadLocation, '/docs/100001.mp4');
  // The location is expected in the entry's `users` relation, while the picture and section sit on
  // the row itself.
  const [row] = (await get(`${S}/users/user/${U}/downloads`)).json();
  assert.equal(row.groupSessionSessions.users.items[0].downloadLocation, '/docs/100001.mp4');
  assert.equal(row.image, 'content/mind.jpg');
  assert.equal(row.section, 'MIND');
  assert.equal((await del(`${S}/users/user/${U}/downloads/${ENTRY}`)).statusCode, 200);

  await post(`${S}/users/user/${U}/goals`, { goals: ['exercise', 'better_sleep'] });
  // Goals do not come back in the order they were posted: exercise went first and is returned
  // second.
  assert.deepEqual((await get(`${S}/users/user/${U}/goals?language=ENGLISH`)).json(), {
    data: ['better_sleep', 'exercise'],
  });

  assert.equal((await post(`${S}/users/user`, { userId: U, name: 'Nora', email: 'nora@example.com' })).statusCode, 200);
  // The key has to begin with the user's own id; one beginning with user-2 is refused with 400 in
  // the bad input cases.
  await post(`${S}/users/user/profile`, { userId: U, image: `${U}/profile.jpg` });
  assert.equal((await get(`${S}/users/user/profile/${U}`)).json().image, `${U}/profile.jpg`);

  // Two entries lie on 6 May and two just outside it, half an hour before and ten minutes after.
  // The two inside are posted latest first, so the expected answer also proves the sorting.
  for (const date of ['2026-05-05T23:30:00', '2026-05-06T09:00:00', '2026-05-06T08:00:00', '2026-05-07T00:10:00']) {
    assert.equal((await post(`${S}/agenda/agenda/${U}`, { groupSessionSessionsId: ENTRY, date })).statusCode, 201);
  }
  const day = (await get(`${S}/agenda/agenda/${U}?date=2026-05-06`)).json().listUserAgendas.items;
  assert.deepEqual(
    day.map((i: Json) => i.date),
    ['2026-05-06T08:00:00', '2026-05-06T09:00:00'],
  );
  assert.equal(day[0].groupSessionSessions.groupSession.title, 'Mind: Foundations course');
  assert.equal((await get(`${S}/agenda/agenda/${U}/${day[0].id}`)).json().id, day[0].id);
  // Without a date every entry is returned, the two neighbours included.
  assert.equal((await get(`${S}/agenda/agenda/${U}?language=ENGLISH`)).json().listUserAgendas.items.length, 4);

  // An entry with a zone may lie on a neighbouring local day: it is sent for both, the app keeps its own day.
  await post(`${S}/agenda/agenda/${U}`, { groupSessionSessionsId: ENTRY, date: '2026-05-07T02:00:00Z' });
  // The entry at 02:00 UTC on the 7th is 21:00 on the 6th for someone five hours behind. It is
  // therefore listed for a day on either side of its own, the 6th and the 8th, but no longer for
  // the 9th.
  for (const [asked, dates] of [
    ['2026-05-06', ['2026-05-06T08:00:00', '2026-05-06T09:00:00', '2026-05-07T02:00:00Z']],
    ['2026-05-08', ['2026-05-07T02:00:00Z']],
    ['2026-05-09', []],
  ] as const) {
    const items = (await get(`${S}/agenda/agenda/${U}?date=${asked}`)).json().listUserAgendas.items;
    assert.deepEqual(
      items.map((i: Json) => i.date),
      dates,
      asked,
    );
  }
});

test('journey figures come from the posted segments and finishes', async () => {
  // A user of its own, so that the recents and other rows written for user-1 cannot enter the
  // sums.
  const user = 'journey-user';
  const headers = { authorization: `Bearer ${await server.token(user)}` };
  // Posts one stretch of listening, from one position to another, both in seconds and sent as
  // text.
  const seg = (entry: string, from: string, to: string) =>
    post(
      `${S}/users/user/${user}/journey`,
      { groupSessionSessionsId: entry, previousTime: from, lastModified: to },
      headers,
    );
  // Mind course entries last 8 or 12 s; a segment counts at most the session's length.
  await seg('gss-mind-course-1-en', '0', '5.5');
  // Claims 494.5 seconds at once, far more than the session lasts, so only the session's length is
  // added to the 5.5 already counted.
  await seg('gss-mind-course-1-en', '5.5', '500');
  await seg('gss-body-plan-1-en', '0', '4');
  // The same segment sent again (its answer was lost) counts once.
  assert.equal((await seg('gss-body-plan-1-en', '0', '4')).statusCode, 200);
  await seg('gss-sleep-standalone-1-es', '1', '3');
  // Sought back while the segment was open: accepted, and it counts nothing.
  assert.equal((await seg('gss-body-plan-1-en', '6', '2')).statusCode, 200);
  const course = ['gss-mind-course-1-en', 'gss-mind-course-2-en', 'gss-mind-course-3-en'];
  // The first entry is finished twice, which makes four posts for three entries. The figures below
  // must still say three sessions and one course.
  for (const entry of [...course, course[0]]) {
    assert.equal(
      (
        await post(
          `${S}/users/user/${user}/journey/finish`,
          { groupSessionSessionsId: entry, lastModified: '7' },
          headers,
        )
      ).statusCode,
      200,
    );
  }
  // Reads the length from the content answer, because it may be 8 or 12 seconds and the expected
  // sum depends on it.
  const durationOf = async (entry: string) =>
    (await get(`${S}/content/groupSession/gs-mind-course-en?userId=${user}&language=ENGLISH`, headers))
      .json()
      .Sessions.items.find((i: Json) => i.id === entry).duration;
  const first = await durationOf('gss-mind-course-1-en');
  // With 8 seconds this is 5.5 + 8 = 13.5, with 12 seconds 5.5 + 12 = 17.5.
  const listenedMind = 5.5 + Math.min(500 - 5.5, first);

  const summary = (await get(`${S}/users/user/${user}/journey?language=ENGLISH`, headers)).json();
  // Here `mind` is the time over all sections: the Mind seconds, 4 from the Body entry and 2 from
  // the Sleep one. For 13.5 Mind seconds that is 19.5, rounded to 20.
  assert.deepEqual(summary, { sessions: 3, mind: Math.round(listenedMind + 4 + 2), courses: 1 });
  const totals = (await get(`${S}/users/user/${user}/journey/all?language=ENGLISH`, headers)).json();
  // In this answer `mind` covers the Mind section alone, although it has the same name as the
  // total above. 13.5 becomes 14.
  assert.deepEqual(totals, { mind: Math.round(listenedMind), body: 4, sleep: 2, sessions: 3 });

  // Finished entries show in the recents relation.
  await post(`${S}/users/user/${user}/recents`, { groupSessionSessionsId: course[0], lastModified: '7' }, headers);
  const [recent] = (await get(`${S}/users/user/${user}/recents?language=ENGLISH`, headers)).json();
  // The recent entry was posted after the finish, so the flag comes from the earlier finish and
  // not from the post itself.
  assert.equal(recent.finished, true);
  // A finished course is not in progress.
  assert.deepEqual((await get(`${S}/content/ongoing?language=ENGLISH&userId=${user}`, headers)).json(), []);
});

test('storage: own uploads, signed addresses that expire, tampering refused', async (t) => {
  const key = `${U}/profile.jpg`;
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const put = await server.app.inject({
    method: 'PUT',
    url: `/storage/object/${key}`,
    payload: bytes,
    headers: { ...auth, 'content-type': 'image/jpeg' },
  });
  assert.equal(put.statusCode, 200, put.body);
  // The same upload without a token, so the missing sign-in is the only difference from the one
  // that succeeded.
  assert.equal(
    (
      await server.app.inject({
        method: 'PUT',
        url: `/storage/object/${key}`,
        payload: bytes,
        headers: { 'content-type': 'image/jpeg' },
      })
    ).statusCode,
    401,
  );

  const signed = (await get(`/storage/sign?key=${encodeURIComponent(key)}&expiresIn=60`)).json();
  const url = new URL(signed.url);
  // The signed address carries the server's configured origin. Only its path and query are used
  // below, because the requests are injected and nothing needs to listen on that port.
  assert.equal(url.origin, 'http://127.0.0.1:4000');
  // No token is sent: the signature in the query is what grants the read.
  const read = await server.app.inject({ method: 'GET', url: url.pathname + url.search });
  assert.equal(read.statusCode, 200);
  assert.equal(read.headers['content-type'], 'image/jpeg');
  // Compared as raw bytes, since values such as 0xff would not survive being read as text.
  assert.deepEqual(read.rawPayload, bytes);

  // Changes the first character of the signature, to b if it is an a and to a otherwise. A fixed
  // replacement would leave the address unchanged whenever it happened to match.
  const tampered = url.search.replace(/signature=(.)/, (_m, c) => `signature=${c === 'a' ? 'b' : 'a'}`);
  assert.equal((await server.app.inject({ method: 'GET', url: url.pathname + tampered })).statusCode, 403);
  const expires = Number(url.searchParams.get('expires'));
  // Moves the expiry while keeping the old signature, which has to cover the time as well as the
  // key.
  const longer = url.search.replace(`expires=${expires}`, `expires=${expires + 1000}`);
  assert.equal((await server.app.inject({ method: 'GET', url: url.pathname + longer })).statusCode, 403);
  // Nothing was stored under other.jpg, yet the answer is 403 and not 404: an address with the
  // wrong signature does not reveal whether an object exists.
  const otherKey = url.pathname.replace('profile.jpg', 'other.jpg') + url.search;
  assert.equal((await server.app.inject({ method: 'GET', url: otherKey })).statusCode, 403);

  // The clock stands still, then moves on to the expiry and past it: the
  // outcome depends neither on how busy the machine is nor on where in a
  // second the address was signed.
  let now = Date.now();
  // The function reads `now` at each call, so assigning to the variable is enough to move the
  // clock. Only Date.now is replaced; a bare `new Date()` would still give the real time.
  t.mock.method(Date, 'now', () => now);
  const past = (await get(`/storage/sign?key=content/mind.jpg&expiresIn=1`)).json();
  const pastUrl = new URL(past.url);
  const readPast = () => server.app.inject({ method: 'GET', url: pastUrl.pathname + pastUrl.search });
  const ok = await readPast();
  assert.equal(ok.statusCode, 200);
  assert.equal(ok.headers['content-type'], 'image/jpeg');
  // The last valid moment is the expiry itself: at exactly that millisecond the read succeeds, one
  // millisecond later it answers 403.
  now = Date.parse(past.expiresAt);
  assert.equal((await readPast()).statusCode, 200, 'valid up to its expiry');
  now += 1;
  assert.equal((await readPast()).statusCode, 403, 'refused once expired');
  // The requests that follow carry a token with a lifetime of its own, so they go back to the real
  // clock.
  t.mock.restoreAll();

  // Another user's key is well formed but not allowed, hence 403; a key that climbs out of its
  // folder is malformed, hence 400.
  assert.equal((await get(`/storage/sign?key=user-2/profile.jpg`)).statusCode, 403);
  assert.equal((await get(`/storage/sign?key=../secret`)).statusCode, 400);
});

test('media: served with byte ranges; CORS for the web app', async () => {
  const full = await server.app.inject({ method: 'GET', url: '/media/calm-540.mp4' });
  assert.equal(full.statusCode, 200);
  assert.equal(full.headers['content-type'], 'video/mp4');
  const part = await server.app.inject({ method: 'GET', url: '/media/calm-540.mp4', headers: { range: 'bytes=0-99' } });
  assert.equal(part.statusCode, 206);
  // Both ends of a byte range are included, so 0-99 is 100 bytes.
  assert.equal(part.rawPayload.length, 100);
  // The slash is encoded so that the address is not shortened on its way to the route: the name
  // itself has to be refused there.
  assert.equal((await server.app.inject({ method: 'GET', url: '/media/..%2Fpackage.json' })).statusCode, 404);

  // A browser sends this question without the token, so it must be answered before any identity
  // check, with 204 and the allowed headers.
  const preflight = await server.app.inject({
    method: 'OPTIONS',
    url: `${S}/users/user/${U}/favorites`,
    headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-headers': 'authorization' },
  });
  assert.equal(preflight.statusCode, 204);
  assert.equal(preflight.headers['access-control-allow-origin'], 'http://127.0.0.1:8080');
  assert.match(String(preflight.headers['access-control-allow-headers']), /Authorization/);
  // These headers take the place of the token, which the settings route does not need, so only the
  // origin matters. The cast gets past the parameter's type.
  const foreign = await get(`${S}/content/settings`, { origin: 'http://evil.example' } as never);
  // Without this header a browser does not let a page from that origin read the answer.
  assert.equal(foreign.headers['access-control-allow-origin'], undefined);
});

describe('stored objects are pictures, served so a browser never runs them', () => {
  // The payload is the same whatever type is declared, so the type alone makes the difference
  // between the uploads below.
  const put = (key: string, type: string) =>
    server.app.inject({
      method: 'PUT',
      url: `/storage/object/${key}`,
      payload: Buffer.from('<script>alert(1)</script>'),
      headers: { ...auth, 'content-type': type },
    });
  // Signs an address first and then reads it without a token. Signing has to work for a key with
  // nothing stored too, because the refused uploads are expected to end in 404 at the read.
  const read = async (key: string) => {
    const signed = new URL((await get(`/storage/sign?key=${encodeURIComponent(key)}`)).json().url);
    return server.app.inject({ method: 'GET', url: signed.pathname + signed.search });
  };

  for (const type of ['text/html', 'image/svg+xml', 'application/javascript', 'application/octet-stream', '']) {
    test(`an upload of "${type}" is refused`, async () => {
      assert.equal((await put(`${U}/page.html`, type)).statusCode, 415);
      // A status of 415 alone would not show that nothing was kept, so the key is read back.
      assert.equal((await read(`${U}/page.html`)).statusCode, 404);
    });
  }

  test('a picture is served with its type and nosniff', async () => {
    assert.equal((await put(`${U}/avatar.png`, 'image/png; charset=binary')).statusCode, 200);
    const answer = await read(`${U}/avatar.png`);
    // The charset parameter of the upload is dropped; only the bare type is sent back.
    assert.equal(answer.headers['content-type'], 'image/png');
    assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    assert.equal(answer.headers['content-disposition'], 'inline');
  });

  test('an object stored earlier with a page type is served as plain bytes', async () => {
    // Writes straight into the store, because the upload route would refuse this type with 415.
    // The reading side thus has to guard itself and cannot rely on the upload check.
    server.store.objects.put(`${U}/old.html`, 'text/html', Buffer.from('<b>x</b>'));
    const answer = await read(`${U}/old.html`);
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-type'], 'application/octet-stream');
    assert.equal(answer.headers['x-content-type-options'], 'nosniff');
  });
});

describe('dates and ids are checked whole', () => {
  const agenda = (date: string) => post(`${S}/agenda/agenda/${U}`, { groupSessionSessionsId: ENTRY, date });
  // Each text has the right form but one part out of range: day, leap day, month, hour, minute,
  // second or offset. A pattern alone would accept many of these, and date arithmetic would roll
  // them over: Date.UTC(2026, 1, 30) is 2 March.
  for (const date of [
    '2026-02-30T10:00',
    '2025-02-29T10:00:00',
    '2026-04-31T10:00',
    '2026-13-01T10:00',
    '2026-05-06T24:00',
    '2026-05-06T10:60',
    '2026-05-06T10:00:60',
    '2026-05-06T10:00+25:00',
  ]) {
    test(`an agenda entry at ${date} is refused`, async () => {
      const answer = await agenda(date);
      assert.equal(answer.statusCode, 400, answer.body);
      assert.match(answer.json().message, /date/);
    });
  }
  test('real dates are kept, leap day and offsets included', async () => {
    // Seconds may be left out or carry a fraction, and an offset may be negative with half an
    // hour. 2028 is a leap year, unlike 2025 above.
    for (const date of ['2028-02-29T23:59', '2026-05-06T10:00:59.125', '2026-05-06T10:00-05:30']) {
      assert.equal((await agenda(date)).statusCode, 201, date);
    }
  });
  // The query takes a plain calendar day: trailing text, a time of day and a day that does not
  // exist are all refused.
  for (const day of ['2026-05-06junk', '2026-05-06T10:00', '2026-02-30']) {
    test(`the agenda of "${day}" is refused`, async () => {
      assert.equal((await get(`${S}/agenda/agenda/${U}?date=${day}`)).statusCode, 400);
    });
  }

  test('path ids up to the schema bound reach the route', async () => {
    for (const length of [101, 150, 200]) {
      const id = 'x'.repeat(length);
      assert.equal((await get(`${S}/agenda/agenda/${U}/${id}`)).statusCode, 404, String(length));
      assert.equal((await del(`${S}/users/user/${U}/favorites/${id}`)).statusCode, 404, String(length));
    }
  });
});

describe('the log shows failures and refused tokens, never a secret', () => {
  test('a refused token: method, path and status, without the token or the query', async () => {
    // Empties the array in place, because the earlier tests have left their refusals in it and the
    // server goes on adding to this same array.
    server.logged.length = 0;
    // Properly signed for the right user and wrong only in its audience, so it gets as far as
    // being checked and refused.
    const forged = await server.token(U, {}, { audience: 'another-client' });
    await get(`${S}/users/user/${U}/favorites?code=123456`, { authorization: `Bearer ${forged}` });
    await get(`${S}/users/user/${U}/favorites`, {});
    await get(`${S}/users/user/${U}/favorites`); // accepted: not logged
    await get(`${S}/users/user/user-2/favorites`); // refused user id, valid token: not a token refusal
    // Four requests leave two entries, in the order sent. The path is logged without its query, so
    // the code in the first address does not appear.
    assert.deepEqual(server.logged, [
      { method: 'GET', path: `${S}/users/user/${U}/favorites`, status: 401, reason: 'Invalid token' },
      { method: 'GET', path: `${S}/users/user/${U}/favorites`, status: 401, reason: 'Missing bearer token' },
    ]);
    // Looks for the first 20 characters only, which would also find a token that had been cut
    // short.
    assert.doesNotMatch(JSON.stringify(server.logged), new RegExp(forged.slice(0, 20)));
  });

  test('a server failure is logged with its reason', async () => {
    // A server of its own, since its store is closed below and the shared one must go on working
    // for other tests.
    const broken = await testServer();
    const headers = { authorization: `Bearer ${await broken.token(U)}` };
    broken.store.close();
    const answer = await broken.app.inject({ method: 'GET', url: `${S}/users/user/${U}/favorites`, headers });
    assert.equal(answer.statusCode, 500);
    // The caller gets a fixed sentence; the actual reason goes to the log alone.
    assert.equal(answer.json().message, 'Internal error');
    assert.equal(broken.logged.length, 1);
    assert.deepEqual(
      { ...broken.logged[0], reason: undefined },
      {
        method: 'GET',
        path: `${S}/users/user/${U}/favorites`,
        status: 500,
        reason: undefined,
      },
    );
    assert.match(String(broken.logged[0].reason), /database/i);
    await broken.app.close();
  });

  // A text and what must be left of it. Anything shaped like a three-part token is replaced
  // wherever it stands, and a value after a telling name is replaced while the name stays. The
  // replacement ends at the closing quote or the &, so `next=1` survives.
  const secrets: [string, string][] = [
    ['Bearer eyJhbGciOi.eyJzdWIi.c2lnbmF0dXJl', 'Bearer [token]'],
    ['token eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.abc-def', 'token [token]'],
    ['{"password":"Sunrise2024"}', '{"password":"[redacted]"}'],
    ['code=123456&next=1', 'code=[redacted]&next=1'],
    ['AccessToken: abc.def', 'AccessToken: [redacted]'],
  ];
  for (const [text, expected] of secrets) {
    // The title shows the redacted text, so the raw one is not printed in the list of tests.
    test(`redacts ${expected}`, () => assert.equal(redact(text), expected));
  }
});
