import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Crash reporting on phones: started before the first screen, off without a DSN. */
export const crashReporting = {
  start(dsn: string): void {
    if (!dsn) return;
    Sentry.init({ dsn, tracesSampleRate: 1 });
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  capture(error: unknown): void {
    Sentry.captureException(error);
  },
};
