export { AppImageBackground, type AppImageBackgroundProps, type ContainerMode } from './AppImageBackground';
export { backgrounds, type BackgroundName } from './backgrounds';
