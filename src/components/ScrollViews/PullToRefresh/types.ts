import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, ViewProps } from 'react-native';

/** What a scroll view takes to refresh when pulled. */
export interface PullToRefresh {
  /** The scroll view's `refreshControl`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Spread on a view around the scroll view. */
  wrapperProps: ViewProps;
  /** Drawn first inside the scrolling content. */
  top: ReactNode;
}
