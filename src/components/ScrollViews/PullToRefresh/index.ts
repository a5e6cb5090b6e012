export { usePullToRefresh } from './usePullToRefresh';
export type { PullToRefresh } from './types';
