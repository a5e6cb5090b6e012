export { CountDown, type CountDownProps } from './CountDown';
