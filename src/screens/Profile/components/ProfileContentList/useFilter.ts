import { useState } from 'react';

import type { Chip, SelectedChips } from '../../../../components/ChipsFilter';
import i18n from '../../../../i18n';
import { translateSection } from '../../../../i18n/sections';
import type { ContentItem } from '../../../../models/contentItem';

export const ALL_CHIP = 'all';

/** Searches of fewer characters leave the rows as they are. */
const MIN_SEARCH_LENGTH = 3;

/** "All" first, then one chip per section found among the rows, in order of first appearance. */
export function chipsOf(rows: readonly ContentItem[]): Chip[] {
  const chips: Chip[] = [{ id: ALL_CHIP, title: i18n.t('menu.all') }];
  const seen = new Set<string>();
  for (const row of rows) {
    const id = (row.sectionType ?? '').toUpperCase();
    const title = translateSection(row.sectionType ?? '');
    const pair = `${title}\u0000${id}`;
    if (!id || seen.has(pair)) continue;
    seen.add(pair);
    chips.push({ id, title });
  }
  return chips;
}

/** The rows whose section chip is on (or "all" is) and whose title holds the search text. */
export function filterRows<T extends ContentItem>(rows: readonly T[], filters: SelectedChips, searchText: string): T[] {
  const needle = searchText.length >= MIN_SEARCH_LENGTH ? searchText.toUpperCase() : '';
  return rows.filter((row) => {
    const section = filters[ALL_CHIP] === true || filters[(row.sectionType ?? '').toUpperCase()] === true;
    return section && (needle === '' || (row.title ?? '').toUpperCase().includes(needle));
  });
}

/**
 * The chip toggle of the lists: a section chip pressed while "all" is on
 * turns "all" off; "all" pressed turns every section chip off; turning off
 * the last chip that is on turns "all" on again.
 */
export function handleFilter(filters: SelectedChips, id: string): SelectedChips {
  const next: SelectedChips = { ...filters, [id]: !filters[id] };
  const on = Object.values(next).filter(Boolean).length;
  if (next[ALL_CHIP] && on > 1) {
    if (id === ALL_CHIP) {
      for (const key of Object.keys(next)) next[key] = false;
      next[ALL_CHIP] = true;
    } else {
      next[ALL_CHIP] = false;
    }
  }
  if (!Object.values(next).some(Boolean)) next[ALL_CHIP] = true;
  return next;
}

/**
 * The chip filter and search of a personal list. The filter map is made
 * once, from the chips of the first render, with only "all" on; a chip that
 * shows up later counts as off until pressed.
 */
export function useFilter<T extends ContentItem>(rows: readonly T[] | null | undefined, searchText: string) {
  const list = rows ?? [];
  const chips = chipsOf(list);
  const [filters, setFilters] = useState<SelectedChips>(() =>
    Object.fromEntries(chips.map((chip) => [chip.id, chip.id === ALL_CHIP])),
  );
  return { filters, setFilters, chips, filtered: filterRows(list, filters, searchText) };
}
