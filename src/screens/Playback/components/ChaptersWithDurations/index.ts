export { ChaptersWithDurations, type ChaptersWithDurationsProps } from './ChaptersWithDurations';
