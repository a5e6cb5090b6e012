export { ControlsMarkers, type ControlsMarkersProps } from './ControlsMarkers';
