import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createAppQueryClient } from '../queryClient';

// The caches made by the test file that runs, emptied when it ends.
const made = new Set<QueryClient>();

// A read whose accessor names its own keep time (and so overrides the
// defaults below) starts a real timer to drop it once its reader goes; left
// running, that timer would keep the test worker alive after the file.
// Emptying the cache removes each read with its timer.
afterAll(() => {
  made.forEach((client) => client.clear());
  made.clear();
});

/**
 * The app's query cache for tests, with its defaults (no refetch on mount,
 * no retries); nothing is dropped while a test runs, and failures are not
 * raised to crash reporting.
 */
export function createTestQueryClient(raise: (error: Error) => void = () => {}): QueryClient {
  const client = createAppQueryClient(raise);
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: false, gcTime: Infinity },
    mutations: { ...defaults.mutations, retry: false, gcTime: Infinity },
  });
  made.add(client);
  return client;
}

export function queryWrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children?: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
