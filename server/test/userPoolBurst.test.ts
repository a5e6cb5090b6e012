/**
 * The user pool under the load of parallel browser workers: a bounded burst
 * of concurrent sign-ins through the proxy (all on 127.0.0.1), a restart on
 * the same data folder, a kill -9 in the middle of a burst, and a damaged
 * pool file.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { MAX_REFRESH_TOKENS } from '../src/cognito';
import { startServices, type RunningServices } from '../src/startServices';
import { readConfirmationCode } from '../src/testing/confirmationCodes';
import { callPool, freePort, type PoolAnswer } from './poolHelpers';

const CLIENT = 'tavimorlocalclient';
const WORKERS = 20;
/** Sign-ins per user in the burst: more than the pool keeps refresh tokens. */
const ROUNDS = MAX_REFRESH_TOKENS + 2;
const PASSWORD = 'Burst-pass-2024';
const root = join(__dirname, '..', '..');

const folders: string[] = [];
const running: RunningServices[] = [];
after(async () => {
  for (const services of running) await services.stop();
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tavimor-burst-'));
  folders.push(dir);
  return dir;
}

async function ports() {
  const [apiPort, proxyPort] = await Promise.all([freePort(), freePort()]);
  return { apiPort, proxyPort, cognitoPort: 0 };
}

async function start(dataDir: string): Promise<RunningServices> {
  const services = await startServices({ dataDir, quiet: true, settings: await ports() });
  running.push(services);
  return services;
}

async function stop(services: RunningServices): Promise<void> {
  await services.stop();
  running.splice(running.indexOf(services), 1);
}

const poolFile = (dataDir: string) => join(dataDir, '.cognito', 'db', 'local_tavimor.json');

const signIn = (endpoint: string, email: string, password = PASSWORD) =>
  callPool(endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

const refresh = (endpoint: string, token: string) =>
  callPool(endpoint, 'GetTokensFromRefreshToken', { ClientId: CLIENT, RefreshToken: token });

async function makeUsers(endpoint: string, dataDir: string, count: number): Promise<string[]> {
  const emails = Array.from({ length: count }, (_, i) => `burst.${i}.${Date.now()}@example.com`);
  for (const email of emails) {
    const up = await callPool(endpoint, 'SignUp', {
      ClientId: CLIENT,
      Username: email,
      Password: PASSWORD,
      UserAttributes: [{ Name: 'email', Value: email }],
    });
    assert.equal(up.status, 200, JSON.stringify(up.body));
    const ConfirmationCode = await readConfirmationCode(email, dataDir);
    const confirmed = await callPool(endpoint, 'ConfirmSignUp', {
      ClientId: CLIENT,
      Username: email,
      ConfirmationCode,
    });
    assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
  }
  return emails;
}

interface BurstOptions {
  /** Sign-ins per user; without it, they go on until `stop` settles. */
  rounds?: number;
  stop?: Promise<void>;
  /** Told the number of answered sign-ins after each answer. */
  onAnswer?: (count: number) => void;
}

/**
 * Every user signs in again and again, all at once: `rounds` times each, or
 * until `stop` settles. How long that takes depends on the machine, so only
 * the diagnostics speak of time. The refresh tokens each user got, oldest first.
 */
async function burst(endpoint: string, emails: string[], { rounds = Infinity, stop, onAnswer }: BurstOptions) {
  const times: number[] = [];
  const failures: string[] = [];
  const tokens = new Map<string, string[]>(emails.map((email) => [email, []]));
  let stopped = false;
  void stop?.then(() => (stopped = true));
  const started = performance.now();
  await Promise.all(
    emails.map(async (email) => {
      for (let round = 0; !stopped && round < rounds; round += 1) {
        const at = performance.now();
        const answer = await signIn(endpoint, email).catch((error: Error): Pick<PoolAnswer, 'status' | 'body'> => ({
          status: 0,
          body: { error: error.message },
        }));
        if (stopped) break;
        times.push(performance.now() - at);
        const result = answer.body.AuthenticationResult as { RefreshToken?: string } | undefined;
        if (answer.status === 200 && result?.RefreshToken) tokens.get(email)!.push(result.RefreshToken);
        else failures.push(JSON.stringify(answer.body));
        onAnswer?.(times.length);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  const p99 = times[Math.min(times.length - 1, Math.floor(times.length * 0.99))];
  return { count: times.length, seconds, perSecond: times.length / seconds, p99, failures, tokens };
}

test('a burst of concurrent sign-ins, then a restart on the same folder', async (t) => {
  const dataDir = folder();
  let services = await start(dataDir);
  const emails = await makeUsers(services.urls.identityEndpoint, dataDir, WORKERS);
  const [first, locked] = emails;

  const result = await burst(services.urls.identityEndpoint, emails, { rounds: ROUNDS });
  t.diagnostic(
    `${WORKERS} at once, ${ROUNDS} each: ${result.count} sign-ins in ${result.seconds.toFixed(1)} s, ` +
      `${result.perSecond.toFixed(1)}/s, p99 ${result.p99.toFixed(0)} ms`,
  );
  assert.deepEqual(result.failures, []);
  for (const email of emails) assert.equal(result.tokens.get(email)!.length, ROUNDS, email);

  // Wrong passwords up to the limit: then even the right one is refused.
  for (let i = 0; i < 5; i += 1) {
    assert.equal(
      (await signIn(services.urls.identityEndpoint, locked, 'Wrong-pass-1')).body.__type,
      'NotAuthorizedException',
    );
  }
  const refused = await signIn(services.urls.identityEndpoint, locked);
  assert.equal(refused.body.message, 'Password attempts exceeded');

  await stop(services);
  const pool = JSON.parse(readFileSync(poolFile(dataDir), 'utf8')) as {
    Users: Record<string, { RefreshTokens: string[] }>;
  };
  t.diagnostic(`pool file after the burst: ${statSync(poolFile(dataDir)).size} bytes`);
  for (const user of Object.values(pool.Users)) assert.equal(user.RefreshTokens.length, MAX_REFRESH_TOKENS);

  services = await start(dataDir);
  const endpoint = services.urls.identityEndpoint;
  assert.equal((await signIn(endpoint, first)).status, 200);
  // The newest refresh tokens still work; the oldest were dropped.
  const kept = result.tokens.get(first)!;
  assert.equal((await refresh(endpoint, kept[kept.length - 1])).status, 200);
  assert.equal((await refresh(endpoint, kept[0])).body.__type, 'NotAuthorizedException');
  // The wrong-password limit outlives the restart.
  assert.equal((await signIn(endpoint, locked)).body.message, 'Password attempts exceeded');

  // Nobody else on the machine may read the pool's folders and files.
  const mode = (path: string) => statSync(join(dataDir, '.cognito', path)).mode & 0o777;
  for (const dir of ['', 'db']) assert.equal(mode(dir), 0o700, `.cognito/${dir}`);
  for (const file of [
    'db/local_tavimor.json',
    'db/clients.json',
    'codes.jsonl',
    'revocations.json',
    'signing-key.json',
  ]) {
    assert.equal(mode(file), 0o600, file);
  }
});

test('a kill -9 in the middle of a burst leaves every pool user intact', async (t) => {
  const dataDir = folder();
  const setup = await start(dataDir);
  const emails = await makeUsers(setup.urls.identityEndpoint, dataDir, WORKERS);
  await stop(setup);

  const settings = await ports();
  // Node itself with the TypeScript loader: the kill must reach the services'
  // own process, not a wrapper that would leave it running.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/startServices.ts'], {
    cwd: root,
    env: {
      ...process.env,
      DATA_DIR: dataDir,
      API_PORT: String(settings.apiPort),
      COGNITO_PROXY_PORT: String(settings.proxyPort),
      COGNITO_PORT: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  t.after(() => child.kill('SIGKILL'));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The services print their addresses once every one answers.
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /identityEndpoint\s+(\S+)\n/.exec(output);
      if (found) resolve(found[1]);
    });
    void exited.then(() => reject(new Error(`the services did not start:\n${output}`)));
  });

  // The kill comes once every user has, on the whole, signed in twice, with
  // the other sign-ins of the burst still on their way: on a fast machine or
  // a busy one alike, the pool is being written when the process dies.
  const killAfter = WORKERS * 2;
  const result = await burst(endpoint, emails, {
    stop: exited,
    onAnswer: (count) => {
      if (count === killAfter) child.kill('SIGKILL');
    },
  });
  assert.equal(child.signalCode, 'SIGKILL', 'the services ran until the kill');
  assert.ok(result.count >= killAfter, `sign-ins were under way when the process was killed (${result.count})`);

  JSON.parse(readFileSync(poolFile(dataDir), 'utf8'));
  const services = await start(dataDir);
  const after = await Promise.all(emails.map((email) => signIn(services.urls.identityEndpoint, email)));
  assert.deepEqual(
    after.map((answer) => answer.status),
    emails.map(() => 200),
  );
});

test('a damaged pool file stops the start with a message naming it', async () => {
  const dataDir = folder();
  await stop(await start(dataDir));
  const file = poolFile(dataDir);
  writeFileSync(file, readFileSync(file, 'utf8').slice(0, 40));
  await assert.rejects(start(dataDir), (error: Error) => {
    assert.ok(error.message.includes(file), error.message);
    assert.match(error.message, /damaged/);
    return true;
  });
});
