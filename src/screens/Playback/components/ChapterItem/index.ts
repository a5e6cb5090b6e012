export { ChapterItem, type ChapterItemProps } from './ChapterItem';
