/**
 * One user with the largest agenda the services allow reads it over and over
 * while another user signs in: the sign-in still answers quickly, no request
 * holds the services' event loop for long, and the bounds answer their status
 * through the running services. A bounded load on 127.0.0.1 that stops by itself.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { USER_LIMITS } from '../src/store';
import { callPool, freePort, newPoolUser } from './poolHelpers';

const ClientId = 'tavimorlocalclient';
const PASSWORD = 'Meadow-2024';
const ENTRY = 'gss-mind-course-1-en';
const DAY = '2030-03-10';
/** Parallel readers of the large agenda (a few, as a screen's queries come together), and the sign-ins measured meanwhile. */
const READERS = 4;
const SIGN_INS = 10;
const SIGN_IN_BOUND_MS = 500;
/**
 * Longest wait of a request that does no work while the load runs: it may
 * queue behind each reader's request in flight (a few milliseconds of work
 * each), with room for a busy machine; a read that held the services for
 * long shows here.
 */
const STALL_BOUND_MS = 150;

const root = join(__dirname, '..', '..');
let services: { urls: Record<string, string> };
let dataDir: string;
let child: ChildProcess;

// The services run in a process of their own, as they do for the app: the test's own work does not count.
before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'tavimor-load-'));
  const [apiPort, proxyPort] = await Promise.all([freePort(), freePort()]);
  child = spawn(process.execPath, ['--import', 'tsx', 'server/src/startServices.ts'], {
    cwd: root,
    env: {
      ...process.env,
      DATA_DIR: dataDir,
      API_PORT: String(apiPort),
      COGNITO_PROXY_PORT: String(proxyPort),
      COGNITO_PORT: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The services print their addresses once every one answers.
  services = await new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const identity = /identityEndpoint\s+(\S+)\n/.exec(output);
      const api = /\bapi\s+(\S+)\n/.exec(output);
      const geo = /geoLookup\s+(\S+)\n/.exec(output);
      if (identity && api && geo) resolve({ urls: { identityEndpoint: identity[1], api: api[1], geoLookup: geo[1] } });
    });
    void exited.then(() => reject(new Error(`the services did not start:\n${output}`)));
  });
});
after(() => {
  child?.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});

const signIn = (email: string) =>
  callPool(services.urls.identityEndpoint, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId,
    AuthParameters: { USERNAME: email, PASSWORD },
  });

/** A signed-in user of the running services: their id and the headers of their REST calls. */
async function signedInUser() {
  const { email } = await newPoolUser(services.urls.identityEndpoint, dataDir, { password: PASSWORD, confirm: true });
  const tokens = (await signIn(email)).body.AuthenticationResult as { IdToken: string };
  const claims = JSON.parse(Buffer.from(tokens.IdToken.split('.')[1], 'base64url').toString()) as Record<
    string,
    string
  >;
  return {
    email,
    id: claims['cognito:username'],
    headers: { authorization: `Bearer ${tokens.IdToken}`, 'content-type': 'application/json' },
  };
}

test('a large agenda read again and again does not hold up another user signing in', async (t) => {
  const heavy = await signedInUser();
  const other = await signedInUser();
  const agenda = `${services.urls.api}/agenda/agenda/${encodeURIComponent(heavy.id)}`;
  const add = (date: string) =>
    fetch(agenda, {
      method: 'POST',
      headers: heavy.headers,
      body: JSON.stringify({ groupSessionSessionsId: ENTRY, date }),
    });

  // The day itself up to its bound, and the neighbouring days' entries with an offset, which the day's read sends too.
  const times = Array.from({ length: USER_LIMITS.agendaEntriesPerDay }, (_, i) => {
    const minutes = i * 15;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  });
  const dates = [
    ...times.map((time) => `${DAY}T${time}`),
    ...times.map((time) => `2030-03-09T${time}+02:00`),
    ...times.map((time) => `2030-03-11T${time}-02:00`),
  ];
  for (let i = 0; i < dates.length; i += 24) {
    const answers = await Promise.all(dates.slice(i, i + 24).map(add));
    for (const answer of answers) assert.equal(answer.status, 201);
  }
  const past = await add(`${DAY}T23:59:00`);
  assert.equal(past.status, 429);
  assert.match(((await past.json()) as { message: string }).message, /agenda entries on one day/);

  const readDay = async () => {
    const answer = await fetch(`${agenda}?date=${DAY}&language=ENGLISH`, { headers: heavy.headers });
    assert.equal(answer.status, 200);
    return answer;
  };
  const first = (await (await readDay()).json()) as { listUserAgendas: { items: unknown[] } };
  assert.equal(first.listUserAgendas.items.length, dates.length);

  // Readers of the large agenda (their answers are not parsed here), a probe of a route that does
  // no work of its own (its waits are the services' stalls), and the sign-ins measured meanwhile.
  let running = true;
  let reads = 0;
  const readers = Array.from({ length: READERS }, async () => {
    while (running) {
      await (await readDay()).arrayBuffer();
      reads += 1;
    }
  });
  const stalls: number[] = [];
  const probe = (async () => {
    while (running) {
      const at = performance.now();
      await (await fetch(`${services.urls.geoLookup}/geoip?format=json`)).arrayBuffer();
      stalls.push(performance.now() - at);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  })();
  const waits: number[] = [];
  try {
    for (let i = 0; i < SIGN_INS; i += 1) {
      const at = performance.now();
      const answer = await signIn(other.email);
      waits.push(performance.now() - at);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
    }
  } finally {
    running = false;
    await Promise.all([...readers, probe]);
  }
  const longestStall = Math.max(...stalls);
  const diagnostics = `sign-ins took ${waits.map((ms) => Math.round(ms)).join(', ')} ms during ${reads} agenda reads; longest stall ${Math.round(longestStall)} ms`;
  t.diagnostic(diagnostics);
  assert.ok(reads >= READERS, diagnostics);
  assert.ok(Math.max(...waits) < SIGN_IN_BOUND_MS, diagnostics);
  assert.ok(longestStall < STALL_BOUND_MS, diagnostics);
});
