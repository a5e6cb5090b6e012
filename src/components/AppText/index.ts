export { AppText, type AppTextProps } from './AppText';
export * from './typography';
