export { ProfileContentList, type ProfileContentListProps } from './ProfileContentList';
export { handleFilter, useFilter } from './useFilter';
export { selectionIdOf, type ContentListType, type DeleteRequest } from './listTypes';
