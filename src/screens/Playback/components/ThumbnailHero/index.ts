export { ThumbnailHero, type ThumbnailHeroProps } from './ThumbnailHero';
