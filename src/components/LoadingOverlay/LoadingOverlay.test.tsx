import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LoadingProvider, useLoading } from '../../context/LoadingProvider';
import { LoadingOverlay } from './index';

function WithScreen({ children }: { children: ReactNode }) {
  return (
    <LoadingProvider>
      <Text>screen</Text>
      {children}
      <LoadingOverlay />
    </LoadingProvider>
  );
}

describe('LoadingOverlay', () => {
  it('covers the app while the flag is on and keeps the screen mounted', async () => {
    const { result } = await renderHook(() => useLoading(), { wrapper: WithScreen });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    await act(async () => result.current.setLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    await act(async () => result.current.setLoading(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
