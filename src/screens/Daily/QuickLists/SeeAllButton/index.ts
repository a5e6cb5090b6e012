export { SEE_ALL_TEXT, SeeAllButton } from './SeeAllButton';
