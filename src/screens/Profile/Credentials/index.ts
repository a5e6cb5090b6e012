export { Credentials } from './Credentials';
