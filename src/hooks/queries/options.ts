import {
  useMutation,
  useQueryClient,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

/** How long an answer without readers stays cached, where an accessor names it. */
export const KEEP_TIME_MS = 300000;

/**
 * Fills the cache with a read nobody shows yet, as a reader's mount would:
 * an answer the cache holds is not fetched again, a fetch that runs is
 * joined. A failure stays in the cache (reported by the cache like any
 * other), so the first reader that mounts fetches again and shows it as
 * usual. True when a fetch was started or joined.
 */
export function fetchAhead<TData, TKey extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<TData, Error, TData, TKey>,
): boolean {
  if (client.getQueryData(options.queryKey) !== undefined) return false;
  client.prefetchQuery(options).catch(() => undefined);
  return true;
}

/**
 * A mutation with the accessors' shape: the query cache's mutation record
 * plus `isLoading` while a write runs. When `invalidates` is given, a
 * successful write marks that key outdated and refetches it at once, shown or
 * not; the run does not wait for that fetch.
 */
export function useAppMutation<TData, TVariables>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  invalidates?: QueryKey,
  options: Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn' | 'onSuccess'> = {},
) {
  const queryClient = useQueryClient();
  const mutation = useMutation<TData, Error, TVariables>({
    ...options,
    mutationFn,
    onSuccess: () => {
      if (invalidates) void queryClient.invalidateQueries({ queryKey: invalidates, refetchType: 'all' });
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
