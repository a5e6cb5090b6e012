import { useCallback, useRef, type ComponentType, type ReactNode, type RefAttributes } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { usePullToRefresh } from '../PullToRefresh';
import { scrollLinked } from '../scrollLinked';
import type { ScrollOffset } from '../scrollOffset';
import { SCROLL_EVENT_THROTTLE_MS, Wrapper } from './styles';

/** The scroll view's page element in a browser, where the scroll view's own offset is read. */
type ScrollableHost = { getScrollableNode?: () => { scrollTop?: number } | null };

/**
 * The dashboards' vertical scroll view around a given scroll component and
 * its offset handler. Browsers with scroll-linked styles move the header and
 * the hero themselves: there the view runs no script per scroll event, and
 * the offset is read from the page when it is asked for (a pull starting).
 */
export function RefreshableFrame({
  Scroll,
  onScroll,
  scrollY,
  loading,
  onRefresh,
  children,
  testID,
}: {
  Scroll: ComponentType<ScrollViewProps & RefAttributes<ScrollView>>;
  onScroll: ScrollViewProps['onScroll'];
  scrollY: ScrollOffset;
  loading: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  const scrollView = useRef<ScrollView>(null);
  const offsetY = useCallback(() => {
    if (!scrollLinked) return scrollY.get();
    return (scrollView.current as ScrollableHost | null)?.getScrollableNode?.()?.scrollTop ?? 0;
  }, [scrollY]);
  const pull = usePullToRefresh(loading, onRefresh, offsetY);
  return (
    <Wrapper {...pull.wrapperProps}>
      <Scroll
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
      </Scroll>
    </Wrapper>
  );
}
