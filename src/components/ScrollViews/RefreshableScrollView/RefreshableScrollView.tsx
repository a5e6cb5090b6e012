import type { ReactNode } from 'react';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { ScrollOffset } from '../scrollOffset';
import { RefreshableFrame } from './RefreshableFrame';

export interface RefreshableScrollViewProps {
  /**
   * Written with the vertical content offset (on phones on the display
   * thread), for what moves views along the scroll. Where the browser moves
   * them itself (`scrollLinked`), nothing reads it and it is not written.
   */
  scrollY: ScrollOffset;
  /** No scrolling, and the refresh indicator shows. */
  loading?: boolean;
  /** Called when the content is pulled down past its top. */
  onRefresh?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The vertical scroll view of the dashboards: no indicator, offsets for the header motion, pull to refresh. */
export function RefreshableScrollView({ scrollY, loading = false, ...rest }: RefreshableScrollViewProps) {
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return (
    <RefreshableFrame Scroll={Animated.ScrollView} onScroll={onScroll} scrollY={scrollY} loading={loading} {...rest} />
  );
}
