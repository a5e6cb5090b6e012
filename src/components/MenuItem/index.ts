// `Item` is the menu row; `MenuItem` names the same component where another `Item` is in scope.
export { Item, Item as MenuItem, type ItemProps, type ItemProps as MenuItemProps } from './Item';
