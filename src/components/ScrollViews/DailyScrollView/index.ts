export { DailyScrollView, type DailyScrollViewProps } from './DailyScrollView';
