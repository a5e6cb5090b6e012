export { SearchGeneralModal, type SearchGeneralModalHandle, type SearchGeneralModalProps } from './SearchGeneralModal';
