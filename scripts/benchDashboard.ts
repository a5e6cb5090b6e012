/**
 * Figures of the Daily home for `npm run bench`, against the stand-in
 * services, for a signed-in user with a finished session, a session in
 * progress and an entry in today's agenda:
 * - daily_dashboard_filled_ms: navigation start to the first frame of a
 *   Daily home with every list drawn (agenda entry, live session,
 *   suggestions, sessions in progress, daily challenges), noted in the page
 *   itself, median of the runs;
 * - daily_requests_spread_ms: time between the first and the last start of
 *   the home's requests, median of the runs (target: under 50 ms);
 * - daily_first_paint_ms and daily_round_trip_ms: the first paint and the
 *   median request's duration, for the target of a filled home under the
 *   first paint plus two round trips.
 * Signing in needs the test build's hooks, so the home is measured on a
 * build of its own.
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startServicesProcess } from '../e2e/globalSetup';
import { rest } from '../e2e/restApi';
import { authState, createUser, signIn } from '../e2e/users';
import { finishWebExport } from './finishWebExport';
import { chromiumArgs, chromiumPath } from './chromium';
import { localAddresses } from '../src/config/localPorts';
import { appAddressEnv, readPorts } from '../server/src/ports';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const out = join(root, 'bench-results', 'dist-dashboard');
// The web app's own port: the stand-in API accepts its origin.
const PORT = readPorts().web;
const ORIGIN = localAddresses(readPorts()).webOrigin;

/** The home's own requests: what it reads at mount. */
const HOME_REQUEST =
  /\/staging\/(agenda\/agenda\/|content\/(search|suggestions|ongoing|liveSession\/|daily\/challenge\/|section\/|MIND\/|BODY\/|SLEEP\/)|users\/user\/[^/]+\/journey$)/;

/** Every list of the home drawn: the first card of each list, the agenda entry and the live session. */
const FILLED_CARDS = ['daily-suggestions-item-0', 'daily-ongoing-item-0', 'daily-challenges-item-0'];
const FILLED_AGENDA_TEXTS = ['Daily: Foundations course', 'LIVE'];

/**
 * Runs in the page from its start: notes the first animation frame in which
 * every list is drawn (each in the layout, with a size). The driver only
 * waits for that note: its own element queries would take turns on the
 * page's main thread, and its noticing and reporting would be counted.
 */
const FILLED_WATCH = `(() => {
  const shown = (node) => { const box = node.getBoundingClientRect(); return box.width > 0 && box.height > 0; };
  const cards = ${JSON.stringify(FILLED_CARDS)};
  const texts = ${JSON.stringify(FILLED_AGENDA_TEXTS)};
  const filled = () =>
    cards.every((id) => { const node = document.querySelector('[data-testid="' + id + '"]'); return !!node && shown(node); }) &&
    texts.every((text) => Array.prototype.some.call(document.querySelectorAll('[data-testid^="agenda-"]'),
      (node) => (node.textContent || '').includes(text) && shown(node)));
  const check = () => {
    if (filled()) window.__homeFilledAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export interface DashboardFigures {
  filledMs: number;
  spreadMs: number;
  firstPaintMs: number;
  roundTripMs: number;
  /** Navigation start to the first of the home's requests, and to the last answer. */
  firstRequestMs: number;
  lastAnswerMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(page: Page) {
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => typeof (window as { __homeFilledAt?: number }).__homeFilledAt === 'number', null, {
    timeout: 30_000,
  });
  const filledMs = await page.evaluate(() => (window as { __homeFilledAt?: number }).__homeFilledAt ?? NaN);
  const { starts, durations, firstPaint } = await page.evaluate((pattern) => {
    const home = new RegExp(pattern);
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => home.test(new URL(entry.name).pathname)) as PerformanceResourceTiming[];
    const paint = performance.getEntriesByName('first-paint')[0];
    return {
      starts: entries.map((entry) => entry.startTime),
      durations: entries.map((entry) => entry.responseEnd - entry.startTime),
      firstPaint: paint ? paint.startTime : 0,
    };
  }, HOME_REQUEST.source);
  const lastEnd = await page.evaluate(
    (pattern) =>
      Math.max(
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
          .map((entry) => entry.responseEnd),
      ),
    HOME_REQUEST.source,
  );
  return {
    filledMs,
    spreadMs: Math.max(...starts) - Math.min(...starts),
    firstRequest: Math.min(...starts),
    lastAnswer: lastEnd,
    firstPaint,
    roundTrip: median(durations),
  };
}

export async function benchDashboard({ build = true, runs = 5 } = {}): Promise<DashboardFigures> {
  if (build) {
    execSync(`npx expo export --platform web --output-dir ${out} --clear`, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...appAddressEnv(),
        EXPO_PUBLIC_TEST_TOOLS: '1',
        // The export settings of the shipped web build.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
        CI: '1',
      },
    });
    finishWebExport(out);
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'tavimor-bench-'));
  // Where the user pool's e-mailed codes are read from.
  process.env.E2E_DATA_DIR = dataDir;
  const services = await startServicesProcess(dataDir);
  const web = await serveStatic(out, PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const user = await createUser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(FILLED_WATCH);
    const page = await context.newPage();
    await signIn(page, user, `${ORIGIN}/`);
    const userId = encodeURIComponent(String((await authState(page)).username));
    // The browser runs in this process's zone: the entry is now, in local time without a zone.
    const at = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const now = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
    await rest(user, 'POST', `/users/user/${userId}/journey/finish`, {
      groupSessionSessionsId: 'gss-mind-standalone-1-en',
      lastModified: '8',
    });
    await rest(user, 'POST', `/users/user/${userId}/recents`, {
      groupSessionSessionsId: 'gss-mind-course-1-en',
      lastModified: '3',
    });
    await rest(user, 'POST', `/agenda/agenda/${userId}`, {
      groupSessionSessionsId: 'gss-daily-course-1-en',
      date: now,
    });

    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await measure(page));
    await context.close();
    return {
      filledMs: median(results.map((r) => r.filledMs)),
      spreadMs: median(results.map((r) => r.spreadMs)),
      firstPaintMs: median(results.map((r) => r.firstPaint)),
      roundTripMs: median(results.map((r) => r.roundTrip)),
      firstRequestMs: median(results.map((r) => r.firstRequest)),
      lastAnswerMs: median(results.map((r) => r.lastAnswer)),
    };
  } finally {
    await browser.close();
    web.close();
    services.kill('SIGTERM');
    await new Promise((resolve) => services.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export function printDashboardFigures(figures: DashboardFigures): void {
  const target = figures.firstPaintMs + 2 * figures.roundTripMs;
  console.log(`daily_dashboard_filled_ms: ${figures.filledMs.toFixed(0)} ms (target under ${target.toFixed(0)} ms)`);
  console.log(`daily_requests_spread_ms: ${figures.spreadMs.toFixed(1)} ms (target under 50 ms)`);
  console.log(`daily_first_paint_ms: ${figures.firstPaintMs.toFixed(0)} ms`);
  console.log(`daily_round_trip_ms: ${figures.roundTripMs.toFixed(1)} ms`);
  console.log(`daily_first_request_ms: ${figures.firstRequestMs.toFixed(0)} ms`);
  console.log(`daily_last_answer_ms: ${figures.lastAnswerMs.toFixed(0)} ms`);
}
