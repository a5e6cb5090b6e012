export { AppRadio, type AppRadioProps } from './AppRadio';
