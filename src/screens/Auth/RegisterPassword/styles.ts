export { FormSection, LinkSection } from '../styles';
