export { LookAndFeel } from './LookAndFeel';
