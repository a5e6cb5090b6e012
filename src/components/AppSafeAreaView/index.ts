export { AppSafeAreaView } from './AppSafeAreaView';
