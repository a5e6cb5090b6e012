export { ProfileNavigator } from './ProfileNavigator';
