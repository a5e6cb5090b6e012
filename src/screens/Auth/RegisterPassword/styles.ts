export { FormSection } from '../styles';
