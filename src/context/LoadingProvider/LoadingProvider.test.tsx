import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LoadingProvider, useLoading } from './index';

function WithScreen({ children }: { children: ReactNode }) {
  return (
    <LoadingProvider>
      <Text>screen</Text>
      {children}
    </LoadingProvider>
  );
}

describe('LoadingProvider', () => {
  it('covers the app while the flag is on, keeps the children mounted, and the last call wins', async () => {
    const { result } = await renderHook(() => useLoading(), { wrapper: WithScreen });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Two screens turn it on, one turns it off: it is off.
    await act(async () => result.current.setLoading(true));
    await act(async () => result.current.setLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(result.current.isLoading).toBe(true);
    await act(async () => result.current.setLoading(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });

  it('gives off and a setter that does nothing outside the holder', async () => {
    const { result } = await renderHook(() => useLoading());
    expect(result.current.isLoading).toBe(false);
    expect(() => result.current.setLoading(true)).not.toThrow();
  });
});
