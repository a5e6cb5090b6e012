export { CardSession, type CardSessionProps } from './CardSession';
