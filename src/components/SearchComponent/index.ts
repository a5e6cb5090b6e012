export { SearchComponent, type SearchComponentProps } from './SearchComponent';
export { SearchButton } from './styles';
