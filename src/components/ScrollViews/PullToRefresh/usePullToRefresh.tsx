import { useTranslation } from 'react-i18next';
import { RefreshControl, type AccessibilityActionEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { PullToRefresh } from './types';

/**
 * Phones: the platform's own refresh control, showing its indicator while
 * `refreshing` and calling `onRefresh` when the content is pulled down.
 * Screen readers, which cannot pull, get a "Refresh" action on the view
 * around the scroll view.
 */
export function usePullToRefresh(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
  _scrollY: SharedValue<number>,
): PullToRefresh {
  const { t } = useTranslation();
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    wrapperProps: onRefresh
      ? {
          accessibilityActions: [{ name: 'refresh', label: t('daily.refresh') }],
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'refresh' && !refreshing) onRefresh();
          },
        }
      : {},
    top: null,
  };
}
