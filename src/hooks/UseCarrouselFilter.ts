import { useMemo, useState } from 'react';

import type { CarrouselSection } from '../models/records';
import { parseCarrouselData, sortCarrousels, type CarrouselData } from '../utils/carrousels';
import { filterGroupSessionsWithKeywords, type ChipSelection } from '../utils/search';

const ordered = (data: CarrouselSection[] | undefined) => (data ? sortCarrousels(parseCarrouselData(data)) : undefined);

/**
 * The section's carousels to draw: ordered each time the query's data
 * arrives or is patched, then filtered by the selected keyword chips. While
 * the data is absent (a new key without an answer yet) the last ordered list
 * stays; before any answer the result is empty.
 */
export function UseCarrouselFilter(
  data: CarrouselSection[] | null | undefined,
  selectedChips: ChipSelection = {},
): CarrouselData[] {
  const present = data ?? undefined;
  const [source, setSource] = useState(present);
  const [list, setList] = useState(() => ordered(present));
  if (present !== source) {
    // Adjusted while drawing, so the new order shows in the same pass.
    setSource(present);
    if (present) setList(ordered(present));
  }
  return useMemo(
    () =>
      (list ?? []).map((carrousel) => ({
        ...carrousel,
        items: filterGroupSessionsWithKeywords(carrousel.items, selectedChips),
      })),
    [list, selectedChips],
  );
}
