export { Loading, PREPARING_MS } from './Loading';
