export { Buttons, shouldShowBackButton, type ButtonsProps } from './Buttons';
