export { CardStandard, type CardStandardProps } from './CardStandard';
