export { AppSafeContainer, type AppSafeContainerProps } from './AppSafeContainer';
