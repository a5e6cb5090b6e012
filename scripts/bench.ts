/**
 * Benchmark of the web build. Prints `name: value unit` lines:
 * - js_initial_gzip: gzipped size of the JavaScript loaded before the first screen;
 * - js_total_gzip: gzipped size of all JavaScript in the build (lazy parts too);
 * - first_screen_ms: navigation start to the app's first drawn screen in
 *   headless Chromium, median of 5 runs.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchDashboard, printDashboardFigures } from './benchDashboard';
import { chromiumArgs, chromiumPath } from './chromium';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const RUNS = 5;

function gzipKb(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length / 1024;
}

function allJs(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return allJs(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npm run --silent build:web', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => join(dist, match[1]));
  const initialKb = initial.reduce((sum, file) => sum + gzipKb(file), 0);
  const totalKb = allJs(join(dist, '_expo')).reduce((sum, file) => sum + gzipKb(file), 0);

  const port = 8090;
  const server = await serveStatic(dist, port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForSelector('[data-testid="splash-animation"]');
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);

  console.log(`js_initial_gzip: ${initialKb.toFixed(1)} KB`);
  console.log(`js_total_gzip: ${totalKb.toFixed(1)} KB`);
  console.log(`first_screen_ms: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms`);
  printDashboardFigures(await benchDashboard({ build: !process.argv.includes('--no-build') }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
