export { TopIconsBar, type IconSlot, type TopIconKey, type TopIconsBarProps } from './TopIconsBar';
