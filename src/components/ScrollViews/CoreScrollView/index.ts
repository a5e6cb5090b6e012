export { CoreScrollView, type CoreScrollViewProps } from './CoreScrollView';
