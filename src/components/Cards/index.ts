/** The content cards the lists choose by their card kind, and the course card. */
export { CardChallenge, type CardChallengeProps } from './CardChallenge';
export { CardProgress, type CardProgressProps } from './CardProgress';
export { CardVertical, type CardVerticalProps } from './CardVertical';
export { CardVerticalFullImage, type CardVerticalFullImageProps } from './CardVerticalFullImage';
export { CourseCard, type CourseCardProps } from './CourseCard';
