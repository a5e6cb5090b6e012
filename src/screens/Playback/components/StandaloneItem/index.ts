export { StandaloneItem } from './StandaloneItem';
