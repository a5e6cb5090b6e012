import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';

import { createAppQueryClient } from './queryClient';

async function waitForFetches(fetcher: jest.Mock, count: number) {
  for (let i = 0; i < 20 && fetcher.mock.calls.length < count; i += 1) await Promise.resolve();
  expect(fetcher).toHaveBeenCalledTimes(count);
}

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

  it('leaves refetching to the screens: not on reconnect or window focus either', async () => {
    const client = createAppQueryClient(() => undefined);
    const fetcher = jest.fn().mockResolvedValue(['a']);
    const observer = new QueryObserver(client, { queryKey: ['list'], queryFn: fetcher, staleTime: 0 });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitForFetches(fetcher, 1);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await Promise.resolve();
    expect(fetcher).toHaveBeenCalledTimes(1);
    unsubscribe();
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
