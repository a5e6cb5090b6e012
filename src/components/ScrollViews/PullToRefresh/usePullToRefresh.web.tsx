import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { theme } from '../../../theme/theme';
import { AppText } from '../../AppText';
import { PULL_THRESHOLD, styles } from './styles';
import type { PullToRefresh } from './types';

type PointerLike = GestureResponderEvent & {
  nativeEvent: { clientY?: number; pageY?: number; target?: unknown };
  currentTarget: unknown;
};
const pointerY = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

/** The press landed in the scroll view's own page area, not in a modal drawn from inside it (a portal). */
function withinWrapper(event: PointerLike): boolean {
  const wrapper = event.currentTarget as { contains?: (node: unknown) => boolean } | null;
  return typeof wrapper?.contains !== 'function' || wrapper.contains(event.nativeEvent.target);
}

/**
 * Browsers: the refresh control of react-native-web never calls its handler,
 * so the pull is followed here. Pressing the pointer while the content is at
 * its top and dragging it down by `PULL_THRESHOLD` px refreshes on release;
 * a refresh button, drawn while it has the focus, serves keyboards and
 * screen readers. The indicator shows while `refreshing` and during a pull.
 * `offsetY` gives the content's vertical offset at the moment it is called.
 */
export function usePullToRefresh(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
  offsetY: () => number,
): PullToRefresh {
  const { t } = useTranslation();
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const [pulled, setPulled] = useState(false);
  const [focused, setFocused] = useState(false);

  const refresh = useCallback(() => {
    if (!refreshing) onRefresh?.();
  }, [refreshing, onRefresh]);

  const reset = () => {
    start.current = null;
    distance.current = 0;
    setPulled(false);
  };

  const wrapperProps = {
    onPointerDown: (event: PointerLike) => {
      if (refreshing || !onRefresh || offsetY() > 0 || !withinWrapper(event)) return;
      start.current = pointerY(event);
      distance.current = 0;
    },
    onPointerMove: (event: PointerLike) => {
      if (start.current === null) return;
      distance.current = pointerY(event) - start.current;
      setPulled(distance.current >= PULL_THRESHOLD);
    },
    onPointerUp: () => {
      const enough = start.current !== null && distance.current >= PULL_THRESHOLD;
      reset();
      if (enough) refresh();
    },
    onPointerCancel: reset,
    // A drag over selected text would start the browser's drag and drop and cancel the pull.
    style: styles.noSelection,
  } as unknown as ViewProps;

  const label = t('daily.refresh');
  const top = (
    <View style={styles.top} pointerEvents="box-none">
      {(refreshing || pulled) && (
        <ActivityIndicator color={theme.color.grey700} accessibilityLabel={label} testID="pull-to-refresh-indicator" />
      )}
      {onRefresh && (
        <Pressable
          onPress={refresh}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={focused ? styles.buttonShown : styles.buttonHidden}
        >
          <AppText type="body2">{label}</AppText>
        </Pressable>
      )}
    </View>
  );

  return { wrapperProps, top };
}
