export { Controls, type ControlsProps } from './Controls';
