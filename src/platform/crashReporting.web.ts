import type { ComponentType } from 'react';

/**
 * Crash reporting in the browser, through the same service's browser SDK
 * (the phones' SDK wraps it there, and would bring its phone widgets along).
 * It is fetched only when a DSN is configured. Until it has loaded, captured
 * errors wait in a short queue.
 */
type SentryModule = typeof import('@sentry/react');

let sentry: SentryModule | undefined;
const pending: unknown[] = [];

export const crashReporting = {
  start(dsn: string): void {
    if (!dsn) return;
    import('@sentry/react')
      .then((module) => {
        module.init({ dsn, tracesSampleRate: 1 });
        sentry = module;
        pending.splice(0).forEach((error) => module.captureException(error));
      })
      .catch(() => undefined);
  },
  // The root wrapper's job in the browser is done by the global handlers the
  // library installs once it has loaded; the component itself is unchanged.
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
  capture(error: unknown): void {
    if (sentry) sentry.captureException(error);
    else if (pending.length < 20) pending.push(error);
  },
};
