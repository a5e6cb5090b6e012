export {
  SkeletonBlock,
  SkeletonGroup,
  SkeletonLine,
  SkeletonWrapper,
  type SkeletonBlockProps,
  type SkeletonGroupProps,
  type SkeletonLineProps,
} from './Skeleton';
export { skeletonColors } from './styles';
