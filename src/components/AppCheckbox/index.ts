export { AppCheckbox, type AppCheckboxProps } from './AppCheckbox';
