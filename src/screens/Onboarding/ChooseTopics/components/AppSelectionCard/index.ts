export { AppSelectionCard, type AppSelectionCardProps, type SelectionCardVariant } from './AppSelectionCard';
