export { ActionIconsBar, type ActionIconsBarProps } from './ActionIconsBar';
