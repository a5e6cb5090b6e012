/**
 * The test command: every check in order, stopping at the first failure,
 * with the time of each stage printed as it ends and in a table at the end.
 * The phone builds run beside the browser tests (they share nothing: the
 * browser tests read dist/, the phone builds write to a scratch folder);
 * the browser tests print as they go, the phone builds' output is kept in a
 * file and printed once both have ended, and a failure of either fails the run.
 */
import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Stage = { name: string; script: string };
type Outcome = { name: string; seconds: number; ok: boolean };

/** Stages in order; an inner list runs its stages side by side. */
const PLAN: (Stage | Stage[])[] = [
  { name: 'lint', script: 'lint' },
  { name: 'types', script: 'typecheck' },
  { name: 'unit and component tests', script: 'test:unit' },
  { name: 'stand-in services tests', script: 'test:server' },
  { name: 'native module versions', script: 'check:native-deps' },
  { name: 'web build', script: 'build:web:test' },
  [
    { name: 'browser tests', script: 'test:e2e' },
    { name: 'phone builds', script: 'build:phone' },
  ],
];

const root = join(__dirname, '..');

/** Runs one npm script; `logFile` keeps its output there instead of the console. */
function runStage(stage: Stage, logFile?: string): Promise<Outcome> {
  const started = Date.now();
  console.log(`\n▶ ${stage.name} (npm run ${stage.script})`);
  return new Promise((resolve) => {
    const log = logFile ? createWriteStream(logFile) : undefined;
    const child = spawn('npm', ['run', '--silent', stage.script], {
      cwd: root,
      stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (log) {
      child.stdout!.pipe(log, { end: false });
      child.stderr!.pipe(log, { end: false });
    }
    const finish = (ok: boolean) => {
      const outcome = { name: stage.name, seconds: (Date.now() - started) / 1000, ok };
      console.log(`■ ${stage.name}: ${ok ? 'passed' : 'FAILED'} in ${outcome.seconds.toFixed(1)} s`);
      if (log) log.end(() => resolve(outcome));
      else resolve(outcome);
    };
    child.once('error', () => finish(false));
    child.once('close', (code) => finish(code === 0));
  });
}

/** Runs stages side by side: the first prints live, the others print once all have ended. */
async function runSideBySide(stages: Stage[], logDir: string): Promise<Outcome[]> {
  const logs = stages.map((stage, index) => (index === 0 ? undefined : join(logDir, `${stage.script}.log`)));
  const outcomes = await Promise.all(stages.map((stage, index) => runStage(stage, logs[index])));
  stages.forEach((stage, index) => {
    const log = logs[index];
    if (!log) return;
    console.log(`\n──── output of ${stage.name} ────`);
    process.stdout.write(readFileSync(log, 'utf8'));
    console.log(`──── end of ${stage.name} ────`);
  });
  return outcomes;
}

function printTimes(outcomes: Outcome[], totalSeconds: number): void {
  const width = Math.max(...outcomes.map((outcome) => outcome.name.length), 'total'.length);
  console.log('\nStage times:');
  for (const { name, seconds, ok } of outcomes) {
    console.log(`  ${name.padEnd(width)}  ${seconds.toFixed(1).padStart(7)} s  ${ok ? 'passed' : 'FAILED'}`);
  }
  console.log(`  ${'total'.padEnd(width)}  ${totalSeconds.toFixed(1).padStart(7)} s`);
}

async function main(): Promise<number> {
  const started = Date.now();
  const logDir = mkdtempSync(join(tmpdir(), 'tavimor-test-'));
  const outcomes: Outcome[] = [];
  try {
    for (const step of PLAN) {
      const ended = Array.isArray(step) ? await runSideBySide(step, logDir) : [await runStage(step)];
      outcomes.push(...ended);
      if (ended.some((outcome) => !outcome.ok)) break;
    }
  } finally {
    rmSync(logDir, { recursive: true, force: true });
  }
  printTimes(outcomes, (Date.now() - started) / 1000);
  const failed = outcomes.filter((outcome) => !outcome.ok).map((outcome) => outcome.name);
  if (failed.length > 0) {
    console.log(`\nFailed: ${failed.join(', ')}`);
    return 1;
  }
  return 0;
}

main().then((code) => process.exit(code));
