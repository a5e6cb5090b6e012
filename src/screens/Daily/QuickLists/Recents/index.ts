export { Recents } from './Recents';
