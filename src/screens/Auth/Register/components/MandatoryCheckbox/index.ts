export { MandatoryCheckbox, type MandatoryCheckboxProps } from './MandatoryCheckbox';
