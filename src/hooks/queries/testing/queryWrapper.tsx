import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createAppQueryClient } from '../../../startup/queryClient';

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
    mutations: { ...defaults.mutations, retry: false },
  });
  return client;
}

export function queryWrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children?: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
