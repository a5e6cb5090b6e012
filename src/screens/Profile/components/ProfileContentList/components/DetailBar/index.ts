export { DetailBar, type DetailBarProps } from './DetailBar';
