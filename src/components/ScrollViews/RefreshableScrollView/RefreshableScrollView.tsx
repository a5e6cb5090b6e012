import { useCallback, useRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { usePullToRefresh } from '../PullToRefresh';
import { scrollLinked } from '../scrollLinked';
import { SCROLL_EVENT_THROTTLE_MS, Wrapper } from './styles';

export interface RefreshableScrollViewProps {
  /**
   * Written on the display thread with the vertical content offset, for the
   * worklets that move views along the scroll. Where the browser moves them
   * itself (`scrollLinked`), nothing reads it and it is not written.
   */
  scrollY: SharedValue<number>;
  /** No scrolling, and the refresh indicator shows. */
  loading?: boolean;
  /** Called when the content is pulled down past its top. */
  onRefresh?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The scroll view's page element in a browser, where the scroll view's own offset is read. */
type ScrollableHost = { getScrollableNode?: () => { scrollTop?: number } | null };

/** The vertical scroll view of the dashboards: no indicator, offsets for the header motion, pull to refresh. */
export function RefreshableScrollView({
  scrollY,
  loading = false,
  onRefresh,
  children,
  testID,
}: RefreshableScrollViewProps) {
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const scrollView = useRef<ScrollView>(null);
  // Browsers with scroll-linked styles run no script per scroll event: the offset is read
  // from the page when it is asked for (a pull starting), not followed on every frame.
  const offsetY = useCallback(() => {
    if (!scrollLinked) return scrollY.get();
    return (scrollView.current as ScrollableHost | null)?.getScrollableNode?.()?.scrollTop ?? 0;
  }, [scrollY]);
  const pull = usePullToRefresh(loading, onRefresh, offsetY);
  return (
    <Wrapper {...pull.wrapperProps}>
      <Animated.ScrollView
        ref={scrollView}
        onScroll={scrollLinked ? undefined : onScroll}
        scrollEventThrottle={scrollLinked ? undefined : SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!loading}
        refreshControl={pull.refreshControl}
        testID={testID}
      >
        {pull.top}
        {children}
      </Animated.ScrollView>
    </Wrapper>
  );
}
