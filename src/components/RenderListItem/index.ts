export { RenderListItem, type RenderListItemProps } from './RenderListItem';
export { cardCellLength } from './cellLength';
