import { RefreshControl } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { PullToRefresh } from './types';

/**
 * Phones: the platform's own refresh control, showing its indicator while
 * `refreshing` and calling `onRefresh` when the content is pulled down.
 */
export function usePullToRefresh(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
  _scrollY: SharedValue<number>,
): PullToRefresh {
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    wrapperProps: {},
    top: null,
  };
}
