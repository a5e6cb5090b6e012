/**
 * Searching a pool of group sessions on the device: by keyword chips and by
 * typed text. Nothing here asks the server.
 */
import type { GroupSession } from '../models/records';

/** Chip id (a keyword id) to flag; only `true` selects. */
export type ChipSelection = Record<string, boolean | undefined>;

/** The shortest typed text that starts a text search when no chip is selected. */
export const MIN_SEARCH_LENGTH = 3;

/** The ids whose flag is exactly true. */
export function selectedIds(selection: ChipSelection = {}): string[] {
  return Object.keys(selection).filter((id) => selection[id] === true);
}

/**
 * The items carrying at least one selected keyword, in order; an item
 * without keywords is dropped. With nothing selected the list comes back as
 * it is. Several chips widen the result.
 */
export function filterGroupSessionsWithKeywords(list: GroupSession[], selection: ChipSelection = {}): GroupSession[] {
  const ids = selectedIds(selection);
  if (ids.length === 0 || list.length === 0) return list;
  const wanted = new Set(ids);
  return list.filter((item) => (item.keywordsIDS ?? []).some((id) => wanted.has(id)));
}

/**
 * The items whose title and content type, upper-cased and joined by a blank,
 * hold the text in any letter case (accents count). An empty text keeps all.
 */
export function searchInputText(list: GroupSession[], text: string): GroupSession[] {
  const needle = text.toUpperCase();
  return list.filter((item) =>
    `${(item.title ?? '').toUpperCase()} ${(item.typeOfContent ?? '').toUpperCase()}`.includes(needle),
  );
}

/** Whether a text and a chip selection make a search: any selected chip, or enough text. */
export function isSearchable(text: string, selection: ChipSelection): boolean {
  return selectedIds(selection).length > 0 || text.length >= MIN_SEARCH_LENGTH;
}

/** The search run: the keyword filter first, then the text match; empty when there is not enough input. */
export function runSearch(pool: GroupSession[], text: string, selection: ChipSelection): GroupSession[] | undefined {
  if (!isSearchable(text, selection)) return undefined;
  return searchInputText(filterGroupSessionsWithKeywords(pool, selection), text);
}

export interface TitledChip {
  id: string;
  title: string;
}

/**
 * Keyword chips with repeated titles shown as one: the first of each title
 * is offered, and selecting it selects every keyword of that title.
 */
export function mergeChipsByTitle<T extends TitledChip>(chips: T[]) {
  const shown: T[] = [];
  const idsByShownId = new Map<string, string[]>();
  const shownIdByTitle = new Map<string, string>();
  for (const chip of chips) {
    const first = shownIdByTitle.get(chip.title);
    if (first === undefined) {
      shownIdByTitle.set(chip.title, chip.id);
      idsByShownId.set(chip.id, [chip.id]);
      shown.push(chip);
    } else if (!idsByShownId.get(first)?.includes(chip.id)) {
      idsByShownId.get(first)?.push(chip.id);
    }
  }
  /** The selection of the shown chips as a selection of every keyword they stand for. */
  const expand = (selection: ChipSelection): ChipSelection => {
    const out: ChipSelection = {};
    for (const id of selectedIds(selection)) {
      for (const keyword of idsByShownId.get(id) ?? [id]) out[keyword] = true;
    }
    return out;
  };
  return { chips: shown, expand };
}
