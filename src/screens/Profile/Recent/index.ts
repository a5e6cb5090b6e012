export { Recent } from './Recent';
