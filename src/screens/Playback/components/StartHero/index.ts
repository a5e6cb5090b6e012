export { heroDuration, StartHero, type StartHeroProps } from './StartHero';
