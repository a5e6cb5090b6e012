/**
 * The signed-in figures of `npm run bench`, on the production web build
 * against the stand-in services, for a returning user (a finished session, a
 * session in progress and an entry in today's agenda) whose session is
 * stored and whose browser cache is empty, the processor slowed four times:
 *
 * - the start: navigation start to the first frame of a Daily home with
 *   every list drawn, the start-up cover's end against its designed end,
 *   the long tasks and the bytes of the first 8 s;
 * - a press on a standalone session of the home to the player drawn, and
 *   how many components of the home render while it opens;
 * - a vertical scroll of the Daily home and of the Mind home: dropped
 *   frames and the longest gap between two;
 * - behind a flag, a long use: play, minimise, reopen, change tab, open a
 *   detail screen, scroll, over and over; the heap after collection and the
 *   longest task.
 *
 * With a profile file named, one more start is profiled (`profileStart`).
 *
 * The user signs in once through the sign-in screen, as a user would; each
 * run then starts a fresh context with the stored session.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { startServicesProcess } from '../e2e/globalSetup';
import { rest } from '../e2e/restApi';
import { createUser, idToken, type TestUser } from '../e2e/users';
import { bytesUntil, droppedFrames, longTasks, median, type Task } from './benchFigures';
import { measuredPage, recordFrames, VIEWPORT, waitUntilPageTime, WATCH, type Watch } from './benchPage';
import { readPorts, webOrigins } from '../server/src/ports';
import { LOCAL_HOST } from '../src/config/localPorts';
import { serveStatic } from './staticServer';
import { SPLASH_TIMING } from '../src/components/SplashAnimation/timing';

/** The window of the start's long tasks and bytes. */
export const START_WINDOW_MS = 8000;
/** The splash's designed length, from its mount to its end. */
export const SPLASH_DESIGNED_MS = SPLASH_TIMING.readyAfterMs + SPLASH_TIMING.animationMs + SPLASH_TIMING.fadeMs;

/** Every list of the home drawn: the first card of each list, the agenda entry and the live session. */
const FILLED_CARDS = ['daily-suggestions-item-0', 'daily-ongoing-item-0', 'daily-challenges-item-0'];
const FILLED_AGENDA_TEXTS = ['Daily: Foundations course', 'LIVE'];
/** A standalone session of the home's suggestions: a press plays it at once. */
const PLAYED_TITLE = 'Mind: Quick session';

const shownIn = `((node) => { if (!node) return false; const box = node.getBoundingClientRect(); return box.width > 0 && box.height > 0; })`;

const HOME_FILLED: Watch = {
  name: 'homeFilled',
  when: `${JSON.stringify(FILLED_CARDS)}.every((id) => ${shownIn}(document.querySelector('[data-testid="' + id + '"]'))) &&
    ${JSON.stringify(FILLED_AGENDA_TEXTS)}.every((text) => Array.prototype.some.call(document.querySelectorAll('[data-testid^="agenda-"]'),
      (node) => (node.textContent || '').includes(text) && ${shownIn}(node)))`,
};

/** The player drawn after the press: its heading laid out in the player's layer. */
const PLAYER_DRAWN: Watch = {
  name: 'playerDrawn',
  when: `window.__pressedAt !== undefined && Array.prototype.some.call(document.querySelectorAll('[data-testid="player-layer"] [role="heading"]'),
    (node) => node.textContent === ${JSON.stringify(PLAYED_TITLE)} && ${shownIn}(node))`,
};

/** Notes the moment of the first press after it is armed. */
const PRESS_CLOCK = `document.addEventListener('pointerdown', (event) => {
  if (window.__pressArmed && window.__pressedAt === undefined) window.__pressedAt = event.timeStamp;
}, true);`;

/**
 * Counts, while armed, the components inside the Daily home that render in
 * a commit (the same test React's developer tools make: a fiber that did
 * work in a subtree the commit went through). Installed only in the run that
 * counts, since the walk takes main-thread time.
 */
const RENDER_COUNTER = `{
  let renders = 0;
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const walk = (fiber, inHome) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const home = inHome || (child.memoizedProps && child.memoizedProps.testID === 'daily-dashboard');
      if (home && child.alternate && (child.flags & 1) && COMPONENT.has(child.tag)) renders += 1;
      if (child.alternate && child.child === child.alternate.child) continue;
      walk(child, home);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false, checkDCE() {},
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(id, root) { if (window.__pressedAt !== undefined && !window.__playerShown) walk(root.current, false); },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, setStrictMode() {},
  };
  window.__homeRenders = () => renders;
}`;

export interface SignedInFigures {
  filledMs: number;
  splashShownMs: number;
  coverGoneMs: number;
  /** The cover's end less its designed end (splash mount + its length). */
  coverLateMs: number;
  longestTaskMs: number;
  longTaskMs: number;
  startKib: number;
  startByKind: Record<string, number>;
  playerOpenMs: number;
  homeRendersWhileOpening: number;
  dailyScroll: { droppedShare: number; longestGapMs: number };
  mindScroll: { droppedShare: number; longestGapMs: number };
  soak?: SoakFigures;
}

export interface SoakFigures {
  minutes: number;
  rounds: number;
  heapMbFirst: number;
  heapMbMax: number;
  longestTaskMs: number;
  /** The step of the use the longest task ran in. */
  longestTaskStep: string;
}

/** The user's id, as the identity token names it. */
async function userIdOf(user: TestUser): Promise<string> {
  const [, payload] = (await idToken(user)).split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, string>;
  return claims['cognito:username'] ?? claims.sub;
}

/** A local date-time without a zone, now, as the agenda takes it. */
function localNow(): string {
  const at = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}

/** Signs in through the welcome and sign-in screens and returns the stored session. */
async function signInByHand(browser: Browser, origin: string, user: TestUser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.evaluate(() => localStorage.setItem('onboardingDone', 'true'));
  await page.reload();
  const visible = (locator: ReturnType<Page['getByRole']>) => locator.filter({ visible: true });
  await visible(page.getByRole('link', { name: 'Log in', exact: true })).click({ timeout: 60_000 });
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(user.email);
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(user.password);
  await visible(page.getByRole('button', { name: 'Log in', exact: true })).click();
  await page.getByTestId('daily-dashboard').waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

async function scrollOnce(page: Page, cdp: CDPSession) {
  return droppedFrames(
    await recordFrames(page, async () => {
      for (const yDistance of [-2400, 2400]) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: VIEWPORT.width / 2,
          y: VIEWPORT.height / 2,
          yDistance,
          speed: 1600,
          gestureSourceType: 'mouse',
        });
      }
    }),
  );
}

async function openPlayer(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __pressArmed: boolean }).__pressArmed = true;
  });
  await page.getByTestId('daily-suggestions').getByText(PLAYED_TITLE, { exact: true }).click();
}

interface StartRun {
  filledMs: number;
  splashShownMs: number;
  coverGoneMs: number;
  longestTaskMs: number;
  longTaskMs: number;
  startKib: number;
  startByKind: Record<string, number>;
  playerOpenMs: number;
  dailyScroll: { droppedShare: number; longestGapMs: number };
  mindScroll: { droppedShare: number; longestGapMs: number };
}

async function startRun(
  browser: Browser,
  origin: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<StartRun> {
  const measured = await measuredPage(
    browser,
    [WATCH.appFirstScreen, WATCH.splashShown, WATCH.coverGone, HOME_FILLED, PLAYER_DRAWN],
    { storageState },
  );
  const { page, cdp } = measured;
  try {
    await page.addInitScript(PRESS_CLOCK);
    await page.goto(`${origin}/`);
    const filledMs = await measured.seen('homeFilled');
    const coverGoneMs = await measured.seen('coverGone');
    const splashShownMs = await measured.seen('splashShown');
    await waitUntilPageTime(page, START_WINDOW_MS);
    const tasks = await measured.tasks();
    const { totalMs } = longTasks(tasks, START_WINDOW_MS);
    const { longestMs } = longTasks(tasks, Math.max(START_WINDOW_MS, filledMs, coverGoneMs));
    const bytes = bytesUntil(measured.fetched, START_WINDOW_MS);

    const dailyScroll = await scrollOnce(page, cdp);
    await page.getByRole('tab', { name: 'Mind' }).click();
    await page.getByTestId('mind-dashboard').getByTestId('section-hero').waitFor();
    const mindScroll = await scrollOnce(page, cdp);
    await page.getByRole('tab', { name: 'Daily' }).click();
    await page.getByTestId('daily-suggestions').getByText(PLAYED_TITLE, { exact: true }).waitFor();

    await openPlayer(page);
    await measured.seen('playerDrawn');
    const playerOpenMs = await page.evaluate(() => {
      const w = window as unknown as { __pressedAt: number; __bench: { at: Record<string, number> } };
      return w.__bench.at.playerDrawn - w.__pressedAt;
    });
    return {
      filledMs,
      splashShownMs,
      coverGoneMs,
      longestTaskMs: longestMs,
      longTaskMs: totalMs,
      startKib: bytes.totalKib,
      startByKind: bytes.byKind,
      playerOpenMs,
      dailyScroll,
      mindScroll,
    };
  } finally {
    await measured.close();
  }
}

/** One start in which the home's renders are counted while the player opens. */
async function countHomeRenders(
  browser: Browser,
  origin: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<number> {
  const measured = await measuredPage(browser, [WATCH.coverGone, WATCH.splashShown, HOME_FILLED, PLAYER_DRAWN], {
    storageState,
  });
  const { page } = measured;
  try {
    await page.addInitScript(PRESS_CLOCK);
    await page.addInitScript(RENDER_COUNTER);
    await page.goto(`${origin}/`);
    await measured.seen('homeFilled');
    await measured.seen('coverGone');
    await openPlayer(page);
    await measured.seen('playerDrawn');
    return page.evaluate(() => {
      const w = window as unknown as { __playerShown: boolean; __homeRenders: () => number };
      w.__playerShown = true;
      return w.__homeRenders();
    });
  } finally {
    await measured.close();
  }
}

/**
 * One start profiled to the home filled and the cover gone: the profile is
 * written for the browser's developer tools, and the heaviest functions by
 * their own time are printed (BENCH_PROFILE=1).
 */
async function profileStart(
  browser: Browser,
  origin: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
  out: string,
): Promise<void> {
  const measured = await measuredPage(browser, [WATCH.splashShown, WATCH.coverGone, HOME_FILLED], { storageState });
  const { page, cdp } = measured;
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`${origin}/`);
    await measured.seen('homeFilled');
    await measured.seen('coverGone');
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(out, JSON.stringify(profile));
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    for (let index = 0; index < samples.length - 1; index += 1) {
      const frame = byId.get(samples[index])!.callFrame;
      const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}:${frame.columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + deltas[index + 1] / 1000);
    }
    console.log(`signed-in start profile: ${out}; heaviest by own time:`);
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(`  ${ms.toFixed(0)} ms ${key}`);
  } finally {
    await measured.close();
  }
}

/**
 * Minimises the full player as a user does: the controls fade out a while
 * after playback starts (also while the player is minimised), and a tap on the
 * picture brings them back before the button can be pressed.
 */
async function minimise(page: Page) {
  const shown = () => {
    const controls = document.querySelector('[data-testid="player-controls"]');
    return controls !== null && getComputedStyle(controls).opacity === '1';
  };
  if (!(await page.evaluate(shown))) {
    await page.getByTestId('player-overlay').click({ position: { x: 200, y: 300 } });
    await page.waitForFunction(shown);
  }
  await page.getByTestId('player-layer').getByRole('button', { name: 'Minimize player' }).click();
}

/** The scripted long use, for `minutes`. */
async function soak(
  browser: Browser,
  origin: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
  minutes: number,
): Promise<SoakFigures> {
  const measured = await measuredPage(browser, [WATCH.coverGone, WATCH.splashShown, HOME_FILLED], { storageState });
  const { page, cdp } = measured;
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  try {
    await page.goto(`${origin}/`);
    await measured.seen('homeFilled');
    await measured.seen('coverGone');
    // Where each step began and ended on the page's clock, so that the longest
    // task can be named by what the user was doing.
    const steps: { name: string; start: number; end: number }[] = [];
    const step = async (name: string, act: () => Promise<unknown>) => {
      const start = await page.evaluate(() => performance.now());
      await act();
      steps.push({ name, start, end: await page.evaluate(() => performance.now()) });
    };
    let heapMbFirst = 0;
    await step('collection', async () => {
      heapMbFirst = await heapMb();
    });
    let heapMbMax = heapMbFirst;
    let rounds = 0;
    const until = Date.now() + minutes * 60_000;
    const layer = page.getByTestId('player-layer');
    while (Date.now() < until) {
      await step('play', async () => {
        await page.getByTestId('daily-suggestions').getByText(PLAYED_TITLE, { exact: true }).click();
        await layer.getByRole('heading', { name: PLAYED_TITLE }).waitFor();
      });
      const mini = page.getByTestId('mini-player');
      await step('minimise', async () => {
        await minimise(page);
        await mini.waitFor();
      });
      await step('reopen', () => mini.getByText(PLAYED_TITLE).click());
      await step('minimise', () => minimise(page));
      for (const tab of ['Mind', 'Body', 'Sleep', 'Daily'])
        await step(`tab ${tab}`, () => page.getByRole('tab', { name: tab }).click());
      await step('details', () => page.getByTestId('daily-suggestions').getByText('Daily: Foundations course').click());
      await step('back', () => page.goBack());
      await step('scroll', () => scrollOnce(page, cdp));
      rounds += 1;
      // The forced collection is the bench's own work on the page's thread, not the app's.
      await step('collection', async () => {
        heapMbMax = Math.max(heapMbMax, await heapMb());
      });
    }
    const inStep = (task: Task) =>
      steps.find((one) => task.start >= one.start && task.start < one.end)?.name ?? 'between steps';
    const appTasks = (await measured.tasks()).filter((task) => inStep(task) !== 'collection');
    const longest = appTasks.reduce<Task | undefined>(
      (most, task) => (most && most.duration >= task.duration ? most : task),
      undefined,
    );
    return {
      minutes,
      rounds,
      heapMbFirst,
      heapMbMax,
      longestTaskMs: longTasks(appTasks, Infinity).longestMs,
      longestTaskStep: longest ? inStep(longest) : 'none',
    };
  } catch (error) {
    await page.screenshot({ path: join(process.cwd(), 'bench-results', 'soak-failure.png') });
    throw error;
  } finally {
    await measured.close();
  }
}

export async function benchSignedIn(
  browser: Browser,
  {
    dist,
    port,
    runs,
    soakMinutes,
    profileOut,
  }: { dist: string; port: number; runs: number; soakMinutes?: number; profileOut?: string },
): Promise<SignedInFigures> {
  const origin = `http://${LOCAL_HOST}:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'tavimor-bench-'));
  // Where the user pool's e-mailed codes are read from.
  process.env.E2E_DATA_DIR = dataDir;
  // The services answer the bench's origin besides the web app's own.
  process.env.CORS_ORIGINS = process.env.CORS_ORIGINS ?? [...webOrigins(readPorts()), origin].join(',');
  const services = await startServicesProcess(dataDir);
  const web = await serveStatic(dist, port);
  try {
    const user = await createUser();
    const userId = encodeURIComponent(await userIdOf(user));
    const storageState = await signInByHand(browser, origin, user);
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
      date: localNow(),
    });

    const results: StartRun[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await startRun(browser, origin, storageState));
    const homeRendersWhileOpening = await countHomeRenders(browser, origin, storageState);
    if (profileOut) await profileStart(browser, origin, storageState, profileOut);
    const mid = (pick: (run: StartRun) => number) => median(results.map(pick));
    const heaviest = results.reduce((most, run) => (run.startKib > most.startKib ? run : most));
    const worstScroll = (pick: (run: StartRun) => { droppedShare: number; longestGapMs: number }) => ({
      droppedShare: mid((run) => pick(run).droppedShare),
      longestGapMs: mid((run) => pick(run).longestGapMs),
    });
    return {
      filledMs: mid((run) => run.filledMs),
      splashShownMs: mid((run) => run.splashShownMs),
      coverGoneMs: mid((run) => run.coverGoneMs),
      coverLateMs: mid((run) => run.coverGoneMs - (run.splashShownMs + SPLASH_DESIGNED_MS)),
      longestTaskMs: mid((run) => run.longestTaskMs),
      longTaskMs: mid((run) => run.longTaskMs),
      startKib: heaviest.startKib,
      startByKind: heaviest.startByKind,
      playerOpenMs: mid((run) => run.playerOpenMs),
      homeRendersWhileOpening,
      dailyScroll: worstScroll((run) => run.dailyScroll),
      mindScroll: worstScroll((run) => run.mindScroll),
      soak: soakMinutes ? await soak(browser, origin, storageState, soakMinutes) : undefined,
    };
  } finally {
    web.close();
    services.kill('SIGTERM');
    await new Promise((resolve) => services.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}
