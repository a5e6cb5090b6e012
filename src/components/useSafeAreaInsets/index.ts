export { useSafeAreaInsets, type Insets } from './useSafeAreaInsets';
