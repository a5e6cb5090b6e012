import { QueryCache, QueryClient } from '@tanstack/react-query';

import { crashReporting } from '../../platform/crashReporting';
import { logger } from '../../platform/logger';

/** The text of a failure, whatever was thrown. */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Where the query cache's raised errors go. Nothing in the app handles them:
 * they are reported to crash reporting and the platform log, and the failed
 * query's readers learn of the failure from its state.
 */
export function raiseQueryError(error: Error): void {
  crashReporting.capture(error);
  logger.error(error);
}

/**
 * The app's one query cache. A query holding data is not fetched again just
 * because another reader mounts (screens refetch explicitly), and a failed
 * query is never retried. Every failed fetch raises one "Query error: ..."
 * error. The raising happens outside the fetch, so the fetch's callers get
 * their answer (the failure) and the app goes on.
 *
 * TanStack Query writes its own log lines to the console, which is the
 * platform log, so it needs no logger of its own.
 */
export function createAppQueryClient(raise: (error: Error) => void = raiseQueryError): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => {
        const raised = new Error(`Query error: ${failureText(error)}`);
        try {
          raise(raised);
        } catch (failure) {
          logger.error(failure);
        }
      },
    }),
    defaultOptions: {
      // Screens refetch explicitly (on focus, pull-to-refresh, after writes):
      // nothing is fetched again on a reader's mount, a reconnect or the
      // browser window regaining focus.
      queries: { refetchOnMount: false, refetchOnReconnect: false, refetchOnWindowFocus: false, retry: false },
      mutations: { retry: false },
    },
  });
}
