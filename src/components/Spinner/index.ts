export { Spinner, type SpinnerProps } from './Spinner';
export { spinnerGeometry } from './geometry';
