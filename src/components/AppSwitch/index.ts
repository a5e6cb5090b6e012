export { AppSwitch, type AppSwitchProps } from './AppSwitch';
