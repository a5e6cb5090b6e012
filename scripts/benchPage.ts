/**
 * A page of `npm run bench`: a fresh browser context at a phone's size,
 * the processor slowed four times from the first byte, every response's
 * bytes as they came over the wire (documents, scripts, fonts, images and
 * data alike), and a probe in the page that notes, on its own display
 * refreshes, the moments the driver waits for. The driver only waits for the
 * probe's calls: its own queries would run on the page's main thread in the
 * middle of what is measured.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { byteKind, type Fetched, type Task } from './benchFigures';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

/** A moment the probe watches for: a condition checked on each display refresh until it holds. */
export interface Watch {
  name: string;
  /** A JavaScript expression, true once the moment has come. */
  when: string;
}

/** The app's moments. */
export const WATCH = {
  /** The first screen of a branch mounted (a mark the app sets). */
  appFirstScreen: { name: 'firstScreen', when: `performance.getEntriesByName('first-branch-screen').length > 0` },
  blankFirstScreen: { name: 'firstScreen', when: `!!document.querySelector('[data-testid="blank-screen"]')` },
  splashShown: { name: 'splashShown', when: `!!document.querySelector('[data-testid="splash-animation"]')` },
  /** The cover is gone once it has been up (the page's launch screen, then the splash). */
  coverGone: {
    name: 'coverGone',
    when: `window.__bench.at.splashShown !== undefined && !document.querySelector('[data-testid="splash-animation"]') && !document.getElementById('boot-splash')`,
  },
} satisfies Record<string, Watch>;

/** The probe: long tasks, the watched moments, and the display refreshes while a recording runs. */
function probe(watches: readonly Watch[]): string {
  const checks = watches
    .map(
      ({ name, when }) =>
        `if (b.at[${JSON.stringify(name)}] === undefined && (${when})) { b.at[${JSON.stringify(name)}] = performance.now(); window.__benchSeen(${JSON.stringify(name)}); }`,
    )
    .join('\n');
  return `{
    const b = (window.__bench = { tasks: [], at: {}, frames: null });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) b.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const tick = (now) => {
      try { ${checks} } catch (error) {}
      if (b.frames) b.frames.push(now);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`;
}

export interface MeasuredPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Every finished response, its finish in ms from the document's request. */
  fetched: Fetched[];
  /** Resolves when the probe has seen the named moment. */
  seen: (name: string, timeoutMs?: number) => Promise<number>;
  /** The long tasks the page saw so far. */
  tasks: () => Promise<Task[]>;
  close: () => Promise<void>;
}

export async function measuredPage(
  browser: Browser,
  watches: readonly Watch[],
  options: { storageState?: Awaited<ReturnType<BrowserContext['storageState']>>; slowdown?: number } = {},
): Promise<MeasuredPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: options.storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowdown ?? CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  const fetched: Fetched[] = [];
  const requests = new Map<string, { url: string; type: string }>();
  let documentAt: number | null = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (documentAt === null && event.type === 'Document') documentAt = event.timestamp * 1000;
    requests.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other' });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request || request.url.startsWith('data:') || documentAt === null) return;
    fetched.push({
      url: request.url,
      kind: byteKind(request.url, request.type),
      finishedAt: event.timestamp * 1000 - documentAt,
      bytes: event.encodedDataLength,
    });
  });

  const seenAt = new Map<string, number>();
  const waiting = new Map<string, () => void>();
  await page.exposeFunction('__benchSeen', (name: string) => {
    seenAt.set(name, Date.now());
    waiting.get(name)?.();
  });
  await page.addInitScript(probe(watches));

  const seen = async (name: string, timeoutMs = 60_000): Promise<number> => {
    if (!seenAt.has(name)) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        new Promise<void>((resolve) => waiting.set(name, resolve)),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error(`bench: "${name}" not seen in ${timeoutMs / 1000} s`)), timeoutMs);
        }),
      ]).finally(() => clearTimeout(timer));
    }
    return page.evaluate(
      (key) => (window as unknown as { __bench: { at: Record<string, number> } }).__bench.at[key],
      name,
    );
  };
  const tasks = () => page.evaluate(() => (window as unknown as { __bench: { tasks: Task[] } }).__bench.tasks);
  return { context, page, cdp, fetched, seen, tasks, close: () => context.close() };
}

/** Waits until `ms` have passed since navigation start, by the page's clock. */
export async function waitUntilPageTime(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => performance.now());
  if (now < ms) await new Promise((resolve) => setTimeout(resolve, ms - now));
}

/** Records the page's display refreshes while `during` runs; returns their times. */
export async function recordFrames(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    (window as unknown as { __bench: { frames: number[] | null } }).__bench.frames = [];
  });
  await during();
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: { frames: number[] | null } }).__bench;
    const frames = bench.frames ?? [];
    bench.frames = null;
    return frames;
  });
}

/**
 * Main-thread time spent in scripts whose address matches `script`, from a
 * sampling profile of `during`, in ms.
 */
export async function profiledScriptMs(cdp: CDPSession, script: RegExp, during: () => Promise<void>): Promise<number> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await during();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  const matching = new Set(profile.nodes.filter((node) => script.test(node.callFrame.url)).map((node) => node.id));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let micros = 0;
  // A sample's time is the gap to the next one.
  for (let index = 0; index < samples.length - 1; index += 1) {
    if (matching.has(samples[index])) micros += deltas[index + 1];
  }
  return micros / 1000;
}
