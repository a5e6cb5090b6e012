export { ControlsBar, type ControlsBarProps } from './ControlsBar';
