export { Downloads } from './Downloads';
