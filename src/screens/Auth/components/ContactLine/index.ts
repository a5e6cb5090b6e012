export { ContactLine } from './ContactLine';
