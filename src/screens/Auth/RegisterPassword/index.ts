export { RegisterPassword, type RegisterPasswordProps } from './RegisterPassword';
