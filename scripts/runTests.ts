/**
 * The test command: every check, with the time of each stage printed as it
 * ends and in a table at the end.
 *
 * The stand-in services' tests run first, on their own. Then the checks run
 * in lanes side by side, since they share nothing: the quick checks of the
 * source, the web build followed by the browser tests (which read dist/),
 * and the phone builds (which write to a scratch folder). Within
 * a lane the stages run in order. The browser lane prints as it goes; every
 * other lane keeps its output in a file, printed when the lane ends. The
 * first failure stops the other lanes and fails the run.
 *
 * The browser lane is the longest, so it sets the time of the whole run: the
 * quick checks and the phone builds run at a lower scheduling priority
 * (`nice`), taking the cores the web build and the browser tests leave idle
 * instead of slowing them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Stage = { name: string; script: string };
type Lane = { name: string; stages: Stage[]; live?: boolean; yields?: boolean };
type Outcome = { name: string; seconds: number; ok: boolean; stopped?: boolean };

const PLAN: Lane[] = [
  {
    name: 'browser',
    live: true,
    stages: [
      { name: 'web build', script: 'build:web:test' },
      { name: 'browser tests', script: 'test:e2e' },
    ],
  },
  {
    name: 'source',
    yields: true,
    stages: [
      { name: 'lint', script: 'lint' },
      { name: 'types', script: 'typecheck' },
      { name: 'unit and component tests', script: 'test:unit' },
      { name: 'native module versions', script: 'check:native-deps' },
    ],
  },
  { name: 'phone', yields: true, stages: [{ name: 'phone builds', script: 'build:phone' }] },
];

/**
 * Run on their own before the lanes: some of the services' tests time their
 * answers, and the builds and browsers beside them would slow those down.
 */
const FIRST: Lane = { name: 'services', stages: [{ name: 'stand-in services tests', script: 'test:server' }] };

const root = join(__dirname, '..');

/** The stages running now, so that a failure elsewhere can stop them. */
const running = new Set<ChildProcess>();
let failedOnce = false;

function stopOthers(): void {
  failedOnce = true;
  for (const child of running) {
    // Each stage leads its own process group: stop the whole group.
    if (child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // It ended on its own meanwhile.
      }
    }
  }
}

/** How much lower than the browser lane a yielding lane's stages are scheduled. */
const YIELD_NICENESS = '10';

/** Runs one npm script, its output to the console or to `log`; at a lower priority if it `yields`. */
function runStage(stage: Stage, yields: boolean, log?: NodeJS.WritableStream): Promise<Outcome> {
  const started = Date.now();
  const say = (line: string) => (log ? log.write(`${line}\n`) : console.log(line));
  say(`\n▶ ${stage.name} (npm run ${stage.script})`);
  return new Promise((resolve) => {
    const npm = ['npm', 'run', '--silent', stage.script];
    const [command, ...args] = yields ? ['nice', '-n', YIELD_NICENESS, ...npm] : npm;
    const child = spawn(command, args, {
      cwd: root,
      detached: true,
      stdio: log ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    running.add(child);
    if (log) {
      child.stdout!.pipe(log, { end: false });
      child.stderr!.pipe(log, { end: false });
    }
    let settled = false;
    const finish = (ok: boolean) => {
      if (settled) return;
      settled = true;
      running.delete(child);
      const stopped = !ok && failedOnce;
      const outcome = { name: stage.name, seconds: (Date.now() - started) / 1000, ok, stopped };
      const status = ok ? 'passed' : stopped ? 'stopped' : 'FAILED';
      // Printed at once, also for a lane whose output comes later.
      console.log(`■ ${stage.name}: ${status} in ${outcome.seconds.toFixed(1)} s`);
      if (!ok && !failedOnce) stopOthers();
      resolve(outcome);
    };
    child.once('error', () => finish(false));
    child.once('close', (code) => finish(code === 0));
  });
}

/** Runs a lane's stages in order, up to its first failure or a failure elsewhere. */
async function runLane(lane: Lane, logDir: string): Promise<Outcome[]> {
  const logFile = lane.live ? undefined : join(logDir, `${lane.name}.log`);
  const log = logFile ? createWriteStream(logFile) : undefined;
  const outcomes: Outcome[] = [];
  for (const stage of lane.stages) {
    if (failedOnce) break;
    const outcome = await runStage(stage, lane.yields ?? false, log);
    outcomes.push(outcome);
    if (!outcome.ok) break;
  }
  if (log && logFile) {
    await new Promise<void>((resolve) => log.end(() => resolve()));
    console.log(`\n──── output of the ${lane.name} lane ────`);
    process.stdout.write(readFileSync(logFile, 'utf8'));
    console.log(`──── end of the ${lane.name} lane ────`);
  }
  return outcomes;
}

function printTimes(outcomes: Outcome[], totalSeconds: number): void {
  const width = Math.max(...outcomes.map((outcome) => outcome.name.length), 'total'.length);
  console.log('\nStage times:');
  for (const { name, seconds, ok, stopped } of outcomes) {
    const status = ok ? 'passed' : stopped ? 'stopped' : 'FAILED';
    console.log(`  ${name.padEnd(width)}  ${seconds.toFixed(1).padStart(7)} s  ${status}`);
  }
  console.log(`  ${'total'.padEnd(width)}  ${totalSeconds.toFixed(1).padStart(7)} s`);
}

async function main(): Promise<number> {
  const started = Date.now();
  const logDir = mkdtempSync(join(tmpdir(), 'tavimor-test-'));
  const onSignal = () => {
    stopOthers();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  let outcomes: Outcome[] = [];
  try {
    outcomes = await runLane(FIRST, logDir);
    outcomes.push(...(await Promise.all(PLAN.map((lane) => runLane(lane, logDir)))).flat());
  } finally {
    rmSync(logDir, { recursive: true, force: true });
  }
  printTimes(outcomes, (Date.now() - started) / 1000);
  const failed = outcomes.filter((outcome) => !outcome.ok && !outcome.stopped).map((outcome) => outcome.name);
  if (failed.length > 0 || outcomes.some((outcome) => !outcome.ok)) {
    console.log(`\nFailed: ${failed.join(', ') || 'stopped'}`);
    return 1;
  }
  return 0;
}

main().then((code) => process.exit(code));
