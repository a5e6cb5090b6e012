export { MindfulMoments } from './MindfulMoments';
