import type { ReactNode } from 'react';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { usePullToRefresh } from '../PullToRefresh';
import { SCROLL_EVENT_THROTTLE_MS, Wrapper } from './styles';

export interface RefreshableScrollViewProps {
  /** Written on the display thread with the vertical content offset. */
  scrollY: SharedValue<number>;
  /** No scrolling, and the refresh indicator shows. */
  loading?: boolean;
  /** Called when the content is pulled down past its top. */
  onRefresh?: () => void;
  children?: ReactNode;
  testID?: string;
}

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
  const pull = usePullToRefresh(loading, onRefresh, scrollY);
  return (
    <Wrapper {...pull.wrapperProps}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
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
