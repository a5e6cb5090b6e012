/**
 * Benchmark of the web build against a blank Expo web app made from the
 * project's own packages, measured in the same run. Prints `name: value unit`
 * lines for both, then one line per target saying met or not.
 *
 * Per app: the entry script (with the shared chunk the bundler adds to it), every script fetched before the first screen
 * (gzipped), whether any WebAssembly was fetched, and in headless Chromium
 * with the processor slowed four times (median of 5 runs): first contentful
 * paint, the time until the first branch screen is mounted under the splash,
 * the time until the splash is gone, and the blocking time (the part of each
 * task beyond 50 ms, from the first paint until the splash is gone).
 *
 *   npm run bench                 builds both apps, then measures
 *   npm run bench -- --no-build   measures the builds in dist/ and .bench-blank/dist/
 *   npm run bench -- --lighthouse also prints Lighthouse's mobile figures (fetches Lighthouse 12 with npx)
 *   BENCH_TASKS=1 npm run bench    also prints each run's first paint and long tasks (start+length, ms)
 *
 * The two builds are served on BENCH_APP_PORT and BENCH_BLANK_PORT (8090 and 8091); the Daily
 * home's figures use the stand-in services and the web port of `server/src/ports.ts`.
 */
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { benchDashboard, printDashboardFigures } from './benchDashboard';
import { chromiumArgs, chromiumPath } from './chromium';
import { LOCAL_HOST } from '../src/config/localPorts';
import { readPorts } from '../server/src/ports';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const blankRoot = join(root, '.bench-blank');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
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
  name: string;
  dist: string;
  /** Evaluated in the page: the moment (ms since navigation start) the first screen was mounted, or null. */
  firstScreen: string;
  /** Evaluated in the page: true once the start-up cover is gone. */
  coverGone: string;
}

const APP: AppUnderTest = {
  name: 'app',
  dist: join(root, 'dist'),
  firstScreen: `performance.getEntriesByName('first-branch-screen')[0]?.startTime ?? null`,
  coverGone: `!document.querySelector('[data-testid="splash-animation"]')`,
};

const BLANK: AppUnderTest = {
  name: 'blank',
  dist: join(blankRoot, 'dist'),
  firstScreen: `window.__blankShown ??= document.querySelector('[data-testid="blank-screen"]') ? performance.now() : null`,
  coverGone: 'true',
};

function build() {
  execSync('npm run --silent build:web', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  mkdirSync(blankRoot, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(blankRoot, name), `${text}\n`);
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: blankRoot, env: EXPORT_ENV, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

const gzipCache = new Map<string, number>();
function gzipKib(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length / 1024;
    gzipCache.set(file, size);
  }
  return size;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Run {
  fcp: number;
  firstScreen: number;
  coverGone: number;
  blocking: number;
  startupKib: number;
  /** The scripts fetched before the first screen, by file name. */
  startupScripts: string[];
  wasm: number;
}

/** A promise with its resolve function beside it. */
function signal() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function measureOnce(browser: Browser, app: AppUnderTest, port: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The page watches for the first screen and the cover itself, on every
  // display refresh, and reports through bindings: a polling call from the
  // driver would install its own script in the page in the middle of the
  // measured start-up, and its evaluation would count as the app's blocking.
  const scripts: { url: string; at: number }[] = [];
  const started = Date.now();
  page.on('request', (request) => scripts.push({ url: request.url(), at: Date.now() - started }));
  let firstScreenWall = NaN;
  const firstScreenSeen = signal();
  const coverGoneSeen = signal();
  await page.exposeFunction('__benchFirstScreen', () => {
    firstScreenWall = Date.now() - started;
    firstScreenSeen.resolve();
  });
  await page.exposeFunction('__benchCoverGone', () => coverGoneSeen.resolve());
  // Given as text: the driver's compiler would add helpers to a serialised function.
  await page.addInitScript(`{
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const watch = () => {
      if (window.__firstScreenAt == null) {
        const at = ${app.firstScreen};
        if (at != null) {
          window.__firstScreenAt = at;
          window.__benchFirstScreen();
        }
      }
      const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
      if (window.__firstScreenAt != null && painted && (${app.coverGone})) {
        window.__coverGoneAt = performance.now();
        window.__benchCoverGone();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }`);

  await page.goto(`http://${LOCAL_HOST}:${port}/`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all([firstScreenSeen.promise, coverGoneSeen.promise]),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${app.name}: the cover was still up after 60 s`)), 60_000);
    }),
  ]).finally(() => clearTimeout(timer));
  const { fcp, tasks, firstScreen, coverGone } = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      tasks: w.__longTasks as { start: number; duration: number }[],
      firstScreen: w.__firstScreenAt as number,
      coverGone: w.__coverGoneAt as number,
    };
  });
  if (process.env.BENCH_TASKS)
    console.log(
      `${app.name} first paint ${Math.round(fcp)} ms, long tasks (start+length):`,
      tasks.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' '),
    );
  await context.close();

  const blocking = tasks
    .filter((task) => task.start >= fcp && task.start <= coverGone)
    .reduce((sum, task) => sum + Math.max(task.duration - 50, 0), 0);
  const before = scripts
    .filter((request) => request.at <= firstScreenWall)
    .map((request) => new URL(request.url).pathname);
  const startupScripts = before.filter((path) => path.endsWith('.js'));
  const startupKib = startupScripts.reduce((sum, path) => sum + gzipKib(join(app.dist, path)), 0);
  const wasm = scripts.filter((request) => request.url.endsWith('.wasm')).length;
  return { fcp, firstScreen, coverGone, blocking, startupKib, startupScripts, wasm };
}

async function measure(browser: Browser, app: AppUnderTest, port: number) {
  const html = readFileSync(join(app.dist, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => join(app.dist, match[1]));
  const entryKib = pageScripts.reduce((sum, file) => sum + gzipKib(file), 0);
  // The bundler's chunk of what two on-demand chunks share: the page loads it at start.
  const sharedKib = pageScripts.filter((file) => /__common-/.test(file)).reduce((sum, file) => sum + gzipKib(file), 0);
  const server = await serveStatic(app.dist, port);
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, app, port));
  } finally {
    server.close();
  }
  const heaviestStart = runs.reduce((most, run) => (run.startupKib > most.startupKib ? run : most));
  const figures = {
    entryKib,
    startupKib: Math.max(...runs.map((run) => run.startupKib)),
    wasm: Math.max(...runs.map((run) => run.wasm)),
    fcp: median(runs.map((run) => run.fcp)),
    firstScreen: median(runs.map((run) => run.firstScreen)),
    coverGone: median(runs.map((run) => run.coverGone)),
    blocking: median(runs.map((run) => run.blocking)),
  };
  console.log(`${app.name}_entry_gzip: ${figures.entryKib.toFixed(1)} KiB`);
  console.log(`${app.name}_shared_chunk_gzip: ${sharedKib.toFixed(1)} KiB`);
  console.log(`${app.name}_startup_gzip: ${figures.startupKib.toFixed(1)} KiB`);
  const startupList = heaviestStart.startupScripts
    .map(
      (path) =>
        `${path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, '')} ${gzipKib(join(app.dist, path)).toFixed(1)}`,
    )
    .join(', ');
  console.log(`${app.name}_startup_scripts: ${startupList}`);
  console.log(`${app.name}_wasm_fetched: ${figures.wasm}`);
  console.log(`${app.name}_first_contentful_paint: ${figures.fcp.toFixed(0)} ms`);
  console.log(`${app.name}_first_screen_mounted: ${figures.firstScreen.toFixed(0)} ms`);
  console.log(`${app.name}_splash_gone: ${figures.coverGone.toFixed(0)} ms`);
  console.log(`${app.name}_blocking_time: ${figures.blocking.toFixed(0)} ms`);
  return figures;
}

function lighthouse(app: AppUnderTest, port: number): Promise<void> {
  return serveStatic(app.dist, port).then((server) => {
    try {
      const report = JSON.parse(
        execFileSync(
          'npx',
          [
            '--yes',
            'lighthouse@12',
            `http://${LOCAL_HOST}:${port}/`,
            '--only-categories=performance',
            '--form-factor=mobile',
            '--output=json',
            '--quiet',
            `--chrome-path=${chromiumPath()}`,
            '--chrome-flags=--headless=new --no-sandbox',
          ],
          { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
        ),
      ) as { categories: { performance: { score: number } }; audits: Record<string, { numericValue: number }> };
      console.log(`${app.name}_lighthouse_score: ${Math.round(report.categories.performance.score * 100)}`);
      console.log(`${app.name}_lighthouse_fcp: ${report.audits['first-contentful-paint'].numericValue.toFixed(0)} ms`);
      console.log(`${app.name}_lighthouse_tbt: ${report.audits['total-blocking-time'].numericValue.toFixed(0)} ms`);
    } finally {
      server.close();
    }
  });
}

function target(name: string, met: boolean, detail: string) {
  console.log(`target ${name}: ${met ? 'met' : 'not met'} (${detail})`);
}

async function main() {
  if (!process.argv.includes('--no-build')) build();
  for (const app of [APP, BLANK]) statSync(join(app.dist, 'index.html'));

  const ports = readPorts();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  let app;
  let blank;
  try {
    app = await measure(browser, APP, ports.benchApp);
    blank = await measure(browser, BLANK, ports.benchBlank);
  } finally {
    await browser.close();
  }
  if (process.argv.includes('--lighthouse')) {
    await lighthouse(APP, ports.benchApp);
    await lighthouse(BLANK, ports.benchBlank);
  }

  target('entry script <= 250 KiB gzipped', app.entryKib <= 250, `${app.entryKib.toFixed(1)} KiB`);
  target(
    'scripts before the first screen <= 350 KiB gzipped, no wasm',
    app.startupKib <= 350 && app.wasm === 0,
    `${app.startupKib.toFixed(1)} KiB, ${app.wasm} wasm`,
  );
  const paintRatio = app.fcp / blank.fcp;
  target('first contentful paint <= 2x the blank app', paintRatio <= 2, `${paintRatio.toFixed(2)}x`);
  // A blank app may block for no time at all: allow it 50 ms so the ratio means something.
  const blockingRatio = app.blocking / Math.max(blank.blocking, 50);
  target('blocking time <= 4x the blank app', blockingRatio <= 4, `${blockingRatio.toFixed(2)}x`);

  printDashboardFigures(await benchDashboard({ build: !process.argv.includes('--no-build') }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
