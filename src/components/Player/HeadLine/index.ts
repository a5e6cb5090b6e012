export { HeadLine, type HeadLineProps } from './HeadLine';
