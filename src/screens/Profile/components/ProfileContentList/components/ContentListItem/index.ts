export { ContentListItem, type ContentListItemProps } from './ContentListItem';
