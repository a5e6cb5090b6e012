import { QueryObserver } from '@tanstack/react-query';

import { createAppQueryClient } from './queryClient';

describe('the app query cache', () => {
  it('raises one "Query error: " per failed fetch, never retries, and answers the caller', async () => {
    const raised: Error[] = [];
    const client = createAppQueryClient((error) => raised.push(error));
    const fetcher = jest.fn().mockRejectedValue(new Error('Request failed with status code 500'));

    await expect(client.fetchQuery({ queryKey: ['users:getGoals', 'u1'], queryFn: fetcher })).rejects.toThrow(
      'Request failed with status code 500',
    );
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(raised.map((error) => error.message)).toEqual(['Query error: Request failed with status code 500']);

    // A second fetch is a second failure, raised again.
    await expect(client.fetchQuery({ queryKey: ['users:getGoals', 'u1'], queryFn: fetcher })).rejects.toThrow();
    expect(raised).toHaveLength(2);
    expect(client.getQueryState(['users:getGoals', 'u1'])?.status).toBe('error');
    client.clear();
  });

  it('keeps going when the raise itself throws', async () => {
    const client = createAppQueryClient(() => {
      throw new Error('nobody handles this');
    });
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      client.fetchQuery({ queryKey: ['x'], queryFn: () => Promise.reject(new Error('offline')) }),
    ).rejects.toThrow('offline');
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    client.clear();
  });

  it('does not refetch data it holds when another reader mounts', async () => {
    const client = createAppQueryClient(() => undefined);
    const fetcher = jest.fn().mockResolvedValue(['a']);
    await client.fetchQuery({ queryKey: ['list'], queryFn: fetcher });

    const observer = new QueryObserver(client, { queryKey: ['list'], queryFn: fetcher });
    const unsubscribe = observer.subscribe(() => undefined);
    await Promise.resolve();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().data).toEqual(['a']);
    unsubscribe();
    client.clear();
  });
});
