/**
 * Cache patches after a favourite changed on the server: the entry's
 * `userFavorites` is rewritten in every group session that holds it. Each
 * patch returns new records and lists in the same order and leaves the
 * input untouched, so readers of the old data never see it change.
 */
import type { CarrouselSection, GroupSession, GroupSessionSessions, SectionContent } from '../../models/records';

type EntryPatch = (entry: GroupSessionSessions) => GroupSessionSessions;

function patchGroupSessions(
  list: GroupSession[] | undefined | null,
  groupSessionId: string | undefined,
  groupSessionSessionsId: string,
  patchEntry: EntryPatch,
): GroupSession[] {
  return (list ?? []).map((group) => {
    const items = group?.Sessions?.items;
    if (!group || group.id !== groupSessionId || !Array.isArray(items)) return group;
    return {
      ...group,
      Sessions: {
        ...group.Sessions,
        items: items.map((entry) => (entry?.id === groupSessionSessionsId ? patchEntry(entry) : entry)),
      },
    };
  });
}

const addFavorite =
  (favoriteId: string): EntryPatch =>
  (entry) => ({ ...entry, userFavorites: { ...entry.userFavorites, items: [{ id: favoriteId }] } });

const removeFavorite =
  (favoriteId: string): EntryPatch =>
  (entry) => {
    if (!entry.userFavorites) return entry;
    const items = entry.userFavorites.items ?? [];
    return {
      ...entry,
      userFavorites: { ...entry.userFavorites, items: items.filter((item) => item.id !== favoriteId) },
    };
  };

/** The list with the entry's only favourite set to `favoriteId`. */
export function parseResponseWithNewUserFavorite(
  list: GroupSession[] | undefined | null,
  groupSessionId: string | undefined,
  groupSessionSessionsId: string,
  _typeOfContent: string | undefined,
  favoriteId: string,
): GroupSession[] {
  return patchGroupSessions(list, groupSessionId, groupSessionSessionsId, addFavorite(favoriteId));
}

/** The list with `favoriteId` removed from the entry's favourites. */
export function parseResponseWithDeleteUserFavorite(
  list: GroupSession[] | undefined | null,
  groupSessionId: string | undefined,
  groupSessionSessionsId: string,
  _typeOfContent: string | undefined,
  favoriteId: string,
): GroupSession[] {
  return patchGroupSessions(list, groupSessionId, groupSessionSessionsId, removeFavorite(favoriteId));
}

/** Every group-session list of a section record. */
export const SECTION_LISTS = [
  'plans',
  'standalones',
  'challenges',
  'userSuggestions',
  'playlists',
  'courses',
  'userOnGoing',
] as const satisfies readonly (keyof SectionContent)[];

type ListPatch = typeof parseResponseWithNewUserFavorite;

function patchSection(
  patch: ListPatch,
  record: SectionContent,
  groupSessionId: string | undefined,
  groupSessionSessionsId: string,
  typeOfContent: string | undefined,
  favoriteId: string,
): SectionContent {
  const out: SectionContent = { ...record, date: new Date() };
  for (const name of SECTION_LISTS) {
    out[name] = patch(record[name], groupSessionId, groupSessionSessionsId, typeOfContent, favoriteId);
  }
  return out;
}

/** The section record with the new favourite in every one of its lists. */
export function updateCarrousel(
  record: SectionContent,
  groupSessionId: string | undefined,
  groupSessionSessionsId: string,
  typeOfContent: string | undefined,
  favoriteId: string,
  _section?: string,
): SectionContent {
  return patchSection(
    parseResponseWithNewUserFavorite,
    record,
    groupSessionId,
    groupSessionSessionsId,
    typeOfContent,
    favoriteId,
  );
}

/** The section record with the favourite removed from every one of its lists. */
export function updateCarrouselDelete(
  record: SectionContent,
  groupSessionId: string | undefined,
  groupSessionSessionsId: string,
  typeOfContent: string | undefined,
  favoriteId: string,
  _section?: string,
): SectionContent {
  return patchSection(
    parseResponseWithDeleteUserFavorite,
    record,
    groupSessionId,
    groupSessionSessionsId,
    typeOfContent,
    favoriteId,
  );
}

/** Each carousel that holds group sessions gets a copy with its items patched. */
export function patchCarrousels(
  carrousels: CarrouselSection[],
  patch: (items: GroupSession[]) => GroupSession[],
): CarrouselSection[] {
  return carrousels.map((carrousel) =>
    carrousel?.groupSession
      ? { ...carrousel, groupSession: { ...carrousel.groupSession, items: patch(carrousel.groupSession.items ?? []) } }
      : carrousel,
  );
}
