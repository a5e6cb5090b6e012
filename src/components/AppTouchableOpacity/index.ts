export { AppTouchableOpacity, type AppTouchableOpacityProps } from './AppTouchableOpacity';
