export { AppSearchInput, type AppSearchInputProps } from './AppSearchInput';
export { default } from './AppSearchInput';
