export { CheckRoundSmall } from './CheckRoundSmall';
export { Group } from './Group';
export { Live } from './Live';
export { Playing } from './Playing';
export { Share } from './Share';
export { MiniPlay } from './MiniPlay';
