export { TermsDescription, type TermsDescriptionProps } from './TermsDescription';
