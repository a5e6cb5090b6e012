export { EditAccount } from './EditAccount';
