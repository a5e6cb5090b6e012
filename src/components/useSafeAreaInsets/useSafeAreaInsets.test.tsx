import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useSafeAreaInsets } from './index';

const mockFirst = { top: 24, right: 0, bottom: 16, left: 0 };
let mockLive = { top: 24, right: 0, bottom: 16, left: 0 };
let mockHasFirst = true;

jest.mock('react-native-safe-area-context', () => ({
  get initialWindowMetrics() {
    return mockHasFirst ? { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: mockFirst } : null;
  },
  useSafeAreaInsets: () => mockLive,
}));

describe('useSafeAreaInsets', () => {
  beforeEach(() => {
    mockLive = { top: 24, right: 0, bottom: 16, left: 0 };
    mockHasFirst = true;
  });

  it('keeps the first measured insets on Android after the live ones change', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, rerender } = await renderHook(() => useSafeAreaInsets());
    mockLive = { top: 0, right: 0, bottom: 48, left: 0 };
    await rerender({});
    expect(result.current).toEqual(mockFirst);
  });

  it('uses the live insets on Android when there is no first measurement', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockHasFirst = false;
    mockLive = { top: 30, right: 0, bottom: 10, left: 0 };
    const { result } = await renderHook(() => useSafeAreaInsets());
    expect(result.current).toEqual(mockLive);
  });

  it('follows the live insets on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result, rerender } = await renderHook(() => useSafeAreaInsets());
    mockLive = { top: 0, right: 47, bottom: 21, left: 47 };
    await rerender({});
    expect(result.current).toEqual(mockLive);
  });
});
