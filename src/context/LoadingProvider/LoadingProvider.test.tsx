import { act, renderHook } from '@testing-library/react-native';

import { LoadingProvider, useLoading } from './index';

describe('LoadingProvider', () => {
  it('holds the flag, and the last call wins', async () => {
    const { result } = await renderHook(() => useLoading(), { wrapper: LoadingProvider });
    expect(result.current.isLoading).toBe(false);

    // Two screens turn it on, one turns it off: it is off.
    await act(async () => result.current.setLoading(true));
    await act(async () => result.current.setLoading(true));
    expect(result.current.isLoading).toBe(true);
    await act(async () => result.current.setLoading(false));
    expect(result.current.isLoading).toBe(false);
  });

  it('gives off and a setter that does nothing outside the holder', async () => {
    const { result } = await renderHook(() => useLoading());
    expect(result.current.isLoading).toBe(false);
    expect(() => result.current.setLoading(true)).not.toThrow();
  });
});
