/**
 * The app's one logger. Everything it writes goes to the platform log
 * (the console), after dropping what must never be written: authorization
 * headers, tokens and passwords, wherever they sit in the logged values.
 */

const SECRET_KEY = /authorization|token|password|secret|credential|cookie/i;
const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
const REDACTED = '[redacted]';

function redactText(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`).replace(JWT, REDACTED);
}

/** A copy of `value` with every secret replaced; cycles are cut. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    copy.stack = value.stack ? redactText(value.stack) : undefined;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, seen);
  }
  return out;
}

type Level = 'log' | 'warn' | 'error';

function write(level: Level, args: unknown[]): void {
  // eslint-disable-next-line no-console
  console[level](...args.map((arg) => redact(arg)));
}

export const logger = {
  log: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
