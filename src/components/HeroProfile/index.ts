export { allFiguresZero, HeroProfile, type HeroProfileProps, type SummaryItem } from './HeroProfile';
