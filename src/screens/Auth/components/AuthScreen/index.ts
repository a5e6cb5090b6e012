export { AuthScreen, type AuthScreenProps } from './AuthScreen';
