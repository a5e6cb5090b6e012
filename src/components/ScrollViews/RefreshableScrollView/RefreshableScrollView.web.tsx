import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RefreshableScrollViewProps } from './RefreshableScrollView';
import { RefreshableFrame } from './RefreshableFrame';

/**
 * Browsers: the dashboards' vertical scroll view. Scroll events come on the
 * page's own thread here, so the view writes the offset from its scroll
 * handler and the animation library is not needed to carry it.
 */
export function RefreshableScrollView({ scrollY, loading = false, ...rest }: RefreshableScrollViewProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y);
  return <RefreshableFrame Scroll={ScrollView} onScroll={onScroll} scrollY={scrollY} loading={loading} {...rest} />;
}
