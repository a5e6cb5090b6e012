export { SplashAnimation, type SplashAnimationProps } from './SplashAnimation';
export { SPLASH_TIMING } from './timing';
