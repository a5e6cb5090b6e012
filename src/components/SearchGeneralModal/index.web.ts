export { LazySearchGeneralModal as SearchGeneralModal } from './LazySearchGeneralModal.web';
export type { SearchGeneralModalHandle, SearchGeneralModalProps } from './SearchGeneralModal';
