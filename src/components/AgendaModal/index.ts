export { AgendaModal, type AgendaModalProps } from './AgendaModal';
