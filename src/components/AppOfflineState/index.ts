export { AppOfflineState } from './AppOfflineState';
