export { TimeWheel, type TimeWheelProps } from './TimeWheel';
