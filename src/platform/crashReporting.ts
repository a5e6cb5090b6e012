import type { ComponentType } from 'react';

type SentryModule = typeof import('@sentry/react-native');

/**
 * The library, only in a build that carries a DSN: release builds inline the
 * setting, and the bundler folds an empty one away together with the
 * require below it, so a phone build without crash reporting does not ship
 * the library's code.
 */
const Sentry: SentryModule | null = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop with its condition
    (require('@sentry/react-native') as SentryModule)
  : null;

let started = false;

/** Crash reporting on phones: started before the first screen, off without a DSN. */
export const crashReporting = {
  start(dsn: string): void {
    if (!dsn || !Sentry) return;
    Sentry.init({ dsn, tracesSampleRate: 1 });
    started = true;
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    if (!Sentry) return component;
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  capture(error: unknown): void {
    if (started) Sentry?.captureException(error);
  },
};
