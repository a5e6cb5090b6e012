export { CardLiveSession, type CardLiveSessionProps } from './CardLiveSession';
