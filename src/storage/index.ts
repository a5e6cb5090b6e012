export * from './deviceStorage';
export { useAsyncStorage } from './useAsyncStorage';
