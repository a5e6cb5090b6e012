export { RenderListItem, type RenderListItemProps } from './RenderListItem';
