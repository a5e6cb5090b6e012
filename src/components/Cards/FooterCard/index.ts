export { FooterCard, type FooterCardProps } from './FooterCard';
