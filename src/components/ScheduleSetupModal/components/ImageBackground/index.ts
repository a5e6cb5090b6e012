export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
