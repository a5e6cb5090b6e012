export { AccordionItemList, type AccordionItemListProps } from './AccordionItemList';
