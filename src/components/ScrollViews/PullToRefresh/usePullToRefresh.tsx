import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl } from 'react-native';

import { AppText } from '../../AppText';
import { styles } from './styles';
import type { PullToRefresh } from './types';

/**
 * Phones: the platform's own refresh control, showing its indicator while
 * `refreshing` and calling `onRefresh` when the content is pulled down.
 * Screen readers, which cannot pull, meet a "Refresh" button first in the
 * content: VoiceOver and TalkBack offer actions only on the element they
 * focus, and neither focuses the views around a scroll view.
 */
export function usePullToRefresh(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
  _offsetY: () => number,
): PullToRefresh {
  const { t } = useTranslation();
  const label = t('daily.refresh');
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    wrapperProps: {},
    top: onRefresh ? (
      <Pressable
        onPress={() => {
          if (!refreshing) onRefresh();
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        style={styles.readerOnly}
        testID="pull-to-refresh-button"
      >
        <AppText type="body2">{label}</AppText>
      </Pressable>
    ) : null,
  };
}
