export { AppTextInput, type AppTextInputProps, type AppTextInputState } from './AppTextInput';
export { RightIcon, type RightIconProps } from './RightIcon';
export { default } from './AppTextInput';
