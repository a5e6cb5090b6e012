/**
 * What the user waits for, measured on the production web build against a
 * blank Expo web app made from the project's own packages, in the same run,
 * in headless Chromium at a phone's size (390 × 844) with the processor
 * slowed four times, every time from navigation start, every byte that came
 * over the wire (scripts, fonts, images, data). Prints `name: value unit`
 * lines for both apps, then one met / not met line per target.
 *
 * - signed out, both apps (median of 5 runs): first contentful paint, the
 *   first screen, the end of the start-up cover against its designed end,
 *   the long tasks of the first 8 s, the bytes before the first screen and
 *   in the first 8 s, WebAssembly; the splash player's main-thread time;
 * - signed in, the app (`benchSignedIn.ts`): the Daily home filled, the
 *   cover, long tasks and bytes of the start, the player opening, scrolling;
 *   behind `--soak` a long use;
 * - the Android bundle (Hermes) of both apps, with its assets;
 * - behind `--lighthouse`, Lighthouse's mobile figures of both.
 *
 *   npm run bench                   builds everything, then measures
 *   npm run bench -- --no-build     measures the builds already made
 *   npm run bench -- --lighthouse   also Lighthouse (fetches Lighthouse 12 with npx)
 *   npm run bench -- --soak         also the long use, BENCH_SOAK_MINUTES long (30)
 *   BENCH_TASKS=1 npm run bench     also each signed-out run's long tasks
 *   BENCH_PROFILE=1 npm run bench   also profiles one signed-in start (bench-results/signed-in-start.cpuprofile)
 *
 * Ports: BENCH_APP_PORT and BENCH_BLANK_PORT serve the two builds; the
 * stand-in services take theirs from the environment (`server/src/ports.ts`).
 */
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { bytesUntil, longTasks, median } from './benchFigures';
import { lighthouse } from './benchLighthouse';
import { measuredPage, profiledScriptMs, waitUntilPageTime, WATCH, type Watch } from './benchPage';
import { benchSignedIn, SPLASH_DESIGNED_MS, START_WINDOW_MS, type SignedInFigures } from './benchSignedIn';
import { chromiumArgs, chromiumPath } from './chromium';
import { LOCAL_HOST } from '../src/config/localPorts';
import { readPorts } from '../server/src/ports';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const blankRoot = join(root, '.bench-blank');
const results = join(root, 'bench-results');
const RUNS = 5;
const EXPORT_ENV = {
  ...process.env,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

/** The baseline: one screen with one text, on the same packages and export settings. */
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  // The packages are the project's: let the bundler see the folder above.
  'metro.config.js': [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [path.resolve(__dirname, '..', 'node_modules')];",
    'module.exports = config;',
  ].join('\n'),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    "  return createElement(View, { testID: 'blank-screen', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, createElement(Text, null, 'Blank app'));",
    '}',
    'registerRootComponent(App);',
  ].join('\n'),
};

interface AppUnderTest {
  name: 'app' | 'blank';
  dist: string;
  android: string;
  /** The moments of its start; the cover is gone when its first screen shows if it has none. */
  watches: Watch[];
  hasCover: boolean;
}

const APP: AppUnderTest = {
  name: 'app',
  dist: join(root, 'dist'),
  android: join(results, 'android-app'),
  watches: [WATCH.appFirstScreen, WATCH.splashShown, WATCH.coverGone],
  hasCover: true,
};

const BLANK: AppUnderTest = {
  name: 'blank',
  dist: join(blankRoot, 'dist'),
  android: join(results, 'android-blank'),
  watches: [WATCH.blankFirstScreen],
  hasCover: false,
};

function exportAndroid(cwd: string, out: string) {
  rmSync(out, { recursive: true, force: true });
  execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'android', '--output-dir', out], {
    cwd,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function build() {
  execSync('npm run --silent build:web', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  mkdirSync(blankRoot, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(blankRoot, name), `${text}\n`);
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: blankRoot, env: EXPORT_ENV, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  exportAndroid(root, APP.android);
  exportAndroid(blankRoot, BLANK.android);
}

interface StartFigures {
  fcpMs: number;
  firstScreenMs: number;
  coverGoneMs: number;
  coverLateMs: number;
  longTaskMs: number;
  longestTaskMs: number;
  firstScreenKib: number;
  firstScreenByKind: Record<string, number>;
  startKib: number;
  wasm: number;
  fontsFetched: string[];
  /** The splash player's main-thread time per second of splash. */
  splashPlayerMsPerS?: number;
}

async function startOnce(browser: Browser, app: AppUnderTest, port: number) {
  const measured = await measuredPage(browser, app.watches);
  const { page } = measured;
  try {
    await page.goto(`http://${LOCAL_HOST}:${port}/`);
    const firstScreenMs = await measured.seen('firstScreen');
    const coverGoneMs = app.hasCover ? await measured.seen('coverGone') : firstScreenMs;
    const splashShownMs = app.hasCover ? await measured.seen('splashShown') : NaN;
    await waitUntilPageTime(page, START_WINDOW_MS);
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const tasks = await measured.tasks();
    if (process.env.BENCH_TASKS)
      console.log(
        `${app.name} first paint ${Math.round(fcpMs)} ms, long tasks (start+length):`,
        tasks.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' '),
      );
    const window8 = longTasks(tasks, START_WINDOW_MS);
    const whole = longTasks(tasks, Math.max(START_WINDOW_MS, coverGoneMs));
    const beforeFirst = bytesUntil(measured.fetched, firstScreenMs);
    return {
      fcpMs,
      firstScreenMs,
      coverGoneMs,
      coverLateMs: app.hasCover ? coverGoneMs - (splashShownMs + SPLASH_DESIGNED_MS) : 0,
      longTaskMs: window8.totalMs,
      longestTaskMs: whole.longestMs,
      firstScreenKib: beforeFirst.totalKib,
      firstScreenByKind: beforeFirst.byKind,
      startKib: bytesUntil(measured.fetched, START_WINDOW_MS).totalKib,
      wasm: measured.fetched.filter((response) => response.kind === 'wasm').length,
      fontsFetched: measured.fetched
        .filter((response) => response.kind === 'font')
        .map((response) => new URL(response.url).pathname.split('/').pop()!),
    };
  } finally {
    await measured.close();
  }
}

/** The splash player's main-thread time per second of splash, from a profile of one start. */
async function splashPlayerCost(browser: Browser, port: number): Promise<number> {
  const measured = await measuredPage(browser, APP.watches);
  try {
    let shown = 0;
    let gone = 0;
    const ms = await profiledScriptMs(measured.cdp, /lottieWebPlayer-[0-9a-f]+\.js/, async () => {
      await measured.page.goto(`http://${LOCAL_HOST}:${port}/`);
      shown = await measured.seen('splashShown');
      gone = await measured.seen('coverGone');
    });
    return ms / ((gone - shown) / 1000);
  } finally {
    await measured.close();
  }
}

async function measureStart(browser: Browser, app: AppUnderTest, port: number): Promise<StartFigures> {
  const server = await serveStatic(app.dist, port);
  try {
    const runs: Awaited<ReturnType<typeof startOnce>>[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await startOnce(browser, app, port));
    const mid = (pick: (run: (typeof runs)[number]) => number) => median(runs.map(pick));
    const heaviest = runs.reduce((most, run) => (run.firstScreenKib > most.firstScreenKib ? run : most));
    return {
      fcpMs: mid((run) => run.fcpMs),
      firstScreenMs: mid((run) => run.firstScreenMs),
      coverGoneMs: mid((run) => run.coverGoneMs),
      coverLateMs: mid((run) => run.coverLateMs),
      longTaskMs: mid((run) => run.longTaskMs),
      longestTaskMs: mid((run) => run.longestTaskMs),
      firstScreenKib: heaviest.firstScreenKib,
      firstScreenByKind: heaviest.firstScreenByKind,
      startKib: Math.max(...runs.map((run) => run.startKib)),
      wasm: Math.max(...runs.map((run) => run.wasm)),
      fontsFetched: heaviest.fontsFetched,
      splashPlayerMsPerS: app.hasCover ? await splashPlayerCost(browser, port) : undefined,
    };
  } finally {
    server.close();
  }
}

interface AndroidFigures {
  bundleMb: number;
  assetsMb: number;
  totalMb: number;
  /** Font files among the bundle's assets (the app also builds them in through the font plugin). */
  fontAssets: number;
}

function androidSize(out: string): AndroidFigures {
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  const shipped = files(out).filter((file) => !file.endsWith('.map') && !file.endsWith('metadata.json'));
  const mb = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;
  const bundle = shipped.filter((file) => /\.(hbc|js)$/.test(file));
  const assets = shipped.filter((file) => relative(out, file).startsWith('assets'));
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { ext: string }[] } };
  };
  return {
    bundleMb: mb(bundle),
    assetsMb: mb(assets),
    totalMb: mb(shipped),
    fontAssets: metadata.fileMetadata.android.assets.filter((asset) => /^(ttf|otf|woff2?)$/.test(asset.ext)).length,
  };
}

/** What the production web build holds that only development and test builds should. */
function devOnlyInBuild(dist: string): string[] {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => /gallerySections|testID:"gallery"/.test(readFileSync(join(scripts, name), 'utf8')));
}

/** Whether the page preloads its fonts, and in which formats the build has them. */
function fontDelivery(dist: string): { preloaded: boolean; formats: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const formats = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name));
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) formats.add(entry.name.split('.').pop()!);
    }
  };
  walk(dist);
  return { preloaded: /<link[^>]+rel="preload"[^>]+as="font"/.test(html), formats: [...formats] };
}

const kib = (value: number) => `${value.toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const byKind = (kinds: Record<string, number>) =>
  Object.entries(kinds)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, value]) => `${kind} ${value.toFixed(1)}`)
    .join(', ');

function printStart(name: string, figures: StartFigures) {
  console.log(`${name}_first_contentful_paint: ${ms(figures.fcpMs)}`);
  console.log(`${name}_first_screen: ${ms(figures.firstScreenMs)}`);
  console.log(`${name}_cover_gone: ${ms(figures.coverGoneMs)} (${ms(figures.coverLateMs)} after its designed end)`);
  console.log(`${name}_long_tasks_to_8s: ${ms(figures.longTaskMs)}`);
  console.log(`${name}_longest_task: ${ms(figures.longestTaskMs)}`);
  console.log(
    `${name}_bytes_before_first_screen: ${kib(figures.firstScreenKib)} (${byKind(figures.firstScreenByKind)})`,
  );
  console.log(`${name}_bytes_first_8s: ${kib(figures.startKib)}`);
  console.log(`${name}_fonts_fetched: ${figures.fontsFetched.join(', ') || 'none'}`);
  console.log(`${name}_wasm_fetched: ${figures.wasm}`);
  if (figures.splashPlayerMsPerS !== undefined)
    console.log(`${name}_splash_player_main_thread: ${figures.splashPlayerMsPerS.toFixed(0)} ms per s`);
}

function printSignedIn(figures: SignedInFigures) {
  console.log(`signed_in_home_filled: ${ms(figures.filledMs)}`);
  console.log(`signed_in_cover_gone: ${ms(figures.coverGoneMs)} (${ms(figures.coverLateMs)} after its designed end)`);
  console.log(`signed_in_long_tasks_to_8s: ${ms(figures.longTaskMs)}`);
  console.log(`signed_in_longest_task: ${ms(figures.longestTaskMs)}`);
  console.log(`signed_in_bytes_first_8s: ${kib(figures.startKib)} (${byKind(figures.startByKind)})`);
  console.log(`player_open: ${ms(figures.playerOpenMs)}`);
  console.log(`player_open_home_renders: ${figures.homeRendersWhileOpening}`);
  for (const [name, scroll] of [
    ['daily', figures.dailyScroll],
    ['mind', figures.mindScroll],
  ] as const) {
    console.log(
      `scroll_${name}: ${(scroll.droppedShare * 100).toFixed(1)} % frames dropped, longest gap ${ms(scroll.longestGapMs)}`,
    );
  }
  if (figures.soak) {
    const soak = figures.soak;
    console.log(
      `long_use: ${soak.minutes} min, ${soak.rounds} rounds, heap ${soak.heapMbFirst.toFixed(1)} → max ${soak.heapMbMax.toFixed(1)} MB after collection, longest task ${ms(soak.longestTaskMs)} (${soak.longestTaskStep})`,
    );
  }
}

function target(name: string, met: boolean, detail: string) {
  console.log(`target ${name}: ${met ? 'met' : 'not met'} (${detail})`);
}

async function main() {
  const args = process.argv.slice(2);
  if (!args.includes('--no-build')) build();
  for (const app of [APP, BLANK]) {
    statSync(join(app.dist, 'index.html'));
    if (!existsSync(app.android)) throw new Error(`${app.android}: no Android export, run without --no-build`);
  }

  const ports = readPorts();
  const soakMinutes = args.includes('--soak') ? Number(process.env.BENCH_SOAK_MINUTES ?? 30) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  let app: StartFigures;
  let blank: StartFigures;
  let signedIn: SignedInFigures;
  try {
    app = await measureStart(browser, APP, ports.benchApp);
    blank = await measureStart(browser, BLANK, ports.benchBlank);
    signedIn = await benchSignedIn(browser, {
      dist: APP.dist,
      port: ports.benchApp,
      runs: RUNS,
      soakMinutes,
      profileOut: process.env.BENCH_PROFILE ? join(results, 'signed-in-start.cpuprofile') : undefined,
    });
  } finally {
    await browser.close();
  }
  printStart('app', app);
  printStart('blank', blank);
  printSignedIn(signedIn);
  const android = { app: androidSize(APP.android), blank: androidSize(BLANK.android) };
  for (const [name, size] of Object.entries(android)) {
    console.log(
      `${name}_android: ${size.totalMb.toFixed(2)} MB (bundle ${size.bundleMb.toFixed(2)}, assets ${size.assetsMb.toFixed(2)}, ${size.fontAssets} font files among the assets)`,
    );
  }
  const devOnly = devOnlyInBuild(APP.dist);
  const fonts = fontDelivery(APP.dist);
  console.log(`app_dev_only_code: ${devOnly.join(', ') || 'none'}`);
  console.log(`app_font_formats: ${fonts.formats.join(', ')}, preloaded: ${fonts.preloaded ? 'yes' : 'no'}`);

  if (args.includes('--lighthouse')) {
    for (const [subject, port] of [
      [APP, ports.benchApp],
      [BLANK, ports.benchBlank],
    ] as const) {
      const server = await serveStatic(subject.dist, port);
      try {
        const figures = await lighthouse(`http://${LOCAL_HOST}:${port}/`);
        console.log(`${subject.name}_lighthouse_score: ${figures.score}`);
        console.log(`${subject.name}_lighthouse_fcp: ${ms(figures.fcpMs)}`);
        console.log(`${subject.name}_lighthouse_tbt: ${ms(figures.tbtMs)}`);
      } finally {
        server.close();
      }
    }
  }

  // A blank app may have no long task at all: allow it 50 ms so the ratio means something.
  const blankLong = Math.max(blank.longTaskMs, 50);
  target('signed-in home filled <= 3000 ms', signedIn.filledMs <= 3000, ms(signedIn.filledMs));
  target(
    'signed-in start: no task over 200 ms',
    signedIn.longestTaskMs <= 200,
    `longest ${ms(signedIn.longestTaskMs)}`,
  );
  target(
    'signed-in long tasks to 8 s <= 2x the blank app',
    signedIn.longTaskMs <= 2 * blankLong,
    `${ms(signedIn.longTaskMs)} against ${ms(blank.longTaskMs)}, ${(signedIn.longTaskMs / blankLong).toFixed(2)}x`,
  );
  target('signed-out start: no task over 200 ms', app.longestTaskMs <= 200, `longest ${ms(app.longestTaskMs)}`);
  target(
    'signed-out long tasks to 8 s <= 2x the blank app',
    app.longTaskMs <= 2 * blankLong,
    `${ms(app.longTaskMs)} against ${ms(blank.longTaskMs)}, ${(app.longTaskMs / blankLong).toFixed(2)}x`,
  );
  target('signed-in bytes in the first 8 s <= 600 KiB', signedIn.startKib <= 600, kib(signedIn.startKib));
  target('no development gallery in the production build', devOnly.length === 0, devOnly.join(', ') || 'none');
  target(
    'signed-out bytes before the first screen <= 350 KiB, no wasm',
    app.firstScreenKib <= 350 && app.wasm === 0,
    `${kib(app.firstScreenKib)}, ${app.wasm} wasm`,
  );
  target(
    'fonts as WOFF2, preloaded',
    fonts.formats.length > 0 && fonts.formats.every((format) => format === 'woff2') && fonts.preloaded,
    `${fonts.formats.join(', ')}; preloaded ${fonts.preloaded ? 'yes' : 'no'}`,
  );
  target('player drawn <= 500 ms after the press', signedIn.playerOpenMs <= 500, ms(signedIn.playerOpenMs));
  target(
    'no render of the home while the player opens',
    signedIn.homeRendersWhileOpening === 0,
    `${signedIn.homeRendersWhileOpening} component renders`,
  );
  for (const [name, scroll] of [
    ['Daily home', signedIn.dailyScroll],
    ['Mind home', signedIn.mindScroll],
  ] as const) {
    target(
      `${name} scroll: <= 3 % frames dropped, no gap over 50 ms`,
      scroll.droppedShare <= 0.03 && scroll.longestGapMs <= 50,
      `${(scroll.droppedShare * 100).toFixed(1)} %, ${ms(scroll.longestGapMs)}`,
    );
  }
  for (const [name, late] of [
    ['signed out', app.coverLateMs],
    ['signed in', signedIn.coverLateMs],
  ] as const) {
    target(`cover ends at its designed time ±300 ms (${name})`, Math.abs(late) <= 300, `${ms(late)} off`);
  }
  target(
    'splash player <= 50 ms of main thread per second',
    (app.splashPlayerMsPerS ?? Infinity) <= 50,
    `${(app.splashPlayerMsPerS ?? NaN).toFixed(0)} ms per s`,
  );
  if (signedIn.soak) {
    target(
      `long use: heap under 60 MB after collection, no task over 1 s`,
      signedIn.soak.heapMbMax < 60 && signedIn.soak.longestTaskMs <= 1000,
      `${signedIn.soak.heapMbMax.toFixed(1)} MB, longest ${ms(signedIn.soak.longestTaskMs)}`,
    );
  }
  target('Android bundle <= 6 MB', android.app.totalMb <= 6, `${android.app.totalMb.toFixed(2)} MB`);
  target(
    'Android: fonts shipped once',
    android.app.fontAssets === 0,
    `${android.app.fontAssets} font files among the bundle's assets`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
