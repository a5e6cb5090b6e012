export { ModalList, type ModalListProps } from './ModalList';
