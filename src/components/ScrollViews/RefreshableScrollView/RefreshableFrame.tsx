import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { usePullToRefresh } from '../PullToRefresh';
import type { ScrollOffset } from '../scrollOffset';
import { SCROLL_EVENT_THROTTLE_MS, Wrapper } from './styles';

/** The dashboards' vertical scroll view around a given scroll component and its offset handler. */
export function RefreshableFrame({
  Scroll,
  onScroll,
  scrollY,
  loading,
  onRefresh,
  children,
  testID,
}: {
  Scroll: ComponentType<ScrollViewProps>;
  onScroll: ScrollViewProps['onScroll'];
  scrollY: ScrollOffset;
  loading: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  const pull = usePullToRefresh(loading, onRefresh, scrollY);
  return (
    <Wrapper {...pull.wrapperProps}>
      <Scroll
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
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
