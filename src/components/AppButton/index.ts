export { AppButton, type AppButtonProps, type AppButtonType } from './AppButton';
export { BUTTON_WIDTH, type AppButtonSize } from './styles';
