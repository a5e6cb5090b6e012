export { EmailField } from './EmailField';
