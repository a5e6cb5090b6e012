import type { ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { AnimatedSection, type AnimatedSectionProps } from '../AnimatedSection';
import { RefreshableScrollView } from '../RefreshableScrollView';

export interface CoreScrollViewProps extends Omit<AnimatedSectionProps, 'scrollY'> {
  /** The dashboard's load: no scrolling, the refresh indicator, the greeting skeleton, no search button. */
  loading?: boolean;
  /** Called when the content is pulled down past its top. */
  onRefresh?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The section dashboards' scroll view: the pinned greeting header, then the dashboard's content. */
export function CoreScrollView({ loading = false, onRefresh, children, testID, ...header }: CoreScrollViewProps) {
  const scrollY = useSharedValue(0);
  return (
    <RefreshableScrollView scrollY={scrollY} loading={loading} onRefresh={onRefresh} testID={testID}>
      <AnimatedSection scrollY={scrollY} loading={loading} {...header} />
      {children}
    </RefreshableScrollView>
  );
}
