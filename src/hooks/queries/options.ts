import { useMutation, useQueryClient, type QueryKey, type UseMutationOptions } from '@tanstack/react-query';

/** How long an answer without readers stays cached, where an accessor names it. */
export const KEEP_TIME_MS = 300000;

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
