import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContentItem } from '../../../models/contentItem';
import { handleFilter, useFilter } from '../components/ProfileContentList/useFilter';

interface ListQuery<T> {
  data?: T[];
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * What each personal list screen holds: the search text, the selection and
 * the chip filter over its rows, a loading flag that covers every fetch, and
 * a refetch each time the screen comes into focus.
 */
export function usePersonalList<T extends ContentItem>(query: ListQuery<T>, onFocus?: () => void) {
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<string[]>([]);
  const { filters, setFilters, chips, filtered } = useFilter(query.data, searchText);
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      void refetch();
      onFocus?.();
    }, [onFocus, refetch]),
  );

  const handleSelect = useCallback(
    (id: string) => setSelected((list) => (list.includes(id) ? list.filter((each) => each !== id) : [...list, id])),
    [],
  );
  const clearSelection = useCallback(() => setSelected([]), []);

  return {
    /** What the list screen draws and its controls change: spread into `ProfileContentList`. */
    listProps: {
      isLoading: query.isLoading || query.isFetching,
      items: filtered,
      chips,
      filters: { value: filters, onChange: (id: string) => setFilters((current) => handleFilter(current, id)) },
      searchText: { value: searchText, onChange: setSearchText },
      selected: { value: selected, onChange: handleSelect, onCloseSelectMode: clearSelection },
    },
    selection: selected,
    clearSelection,
  };
}

/**
 * The detail text of the favourites and recents lists: `emptyKey`'s text
 * while nothing is selected, else the count ("1 selected", "3 selected").
 */
export function useSelectedText(
  selection: readonly string[],
  emptyKey: 'profile.favorites.detail' | 'profile.recent.detail',
): string {
  const { t } = useTranslation();
  const count = selection.length;
  if (count === 0) return t(emptyKey);
  return `${count} ${t(count === 1 ? 'profile.favorites.selected_one' : 'profile.favorites.selected_other')}`;
}
