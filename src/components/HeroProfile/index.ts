export { allFiguresZero, HeroProfile, type HeroProfileProps, type SummaryItem } from './HeroProfile';
export { HERO_PROFILE_HEIGHT } from './styles';
