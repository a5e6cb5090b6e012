import type { ContentItem } from '../../../../models/contentItem';

/** The three personal lists. */
export type ContentListType = 'favorites' | 'recents' | 'downloads';

/**
 * The id that stands for a row wherever rows are selected or deleted: the
 * user's favourite of the entry in the favourites, the session entry in the
 * other lists.
 */
export function selectionIdOf(row: ContentItem, type: ContentListType): string {
  if (type === 'favorites') return row.groupSessionSessions?.userFavorites?.items?.[0]?.id ?? '';
  return row.groupSessionSessions?.id ?? row.groupSessionSessionsId ?? '';
}

/** What a row hands over when it is opened. */
export interface OpenRowRequest {
  groupSessionId: string;
  typeOfContent?: string;
  sectionType?: string;
  title?: string;
}

/** What a row hands over when it is swiped to the agenda. */
export interface AddAgendaRequest {
  groupSessionSessionsId: string;
  imageUrl: string;
  title: string;
  description: string;
}

/** One selection id (a swiped row) or the whole selection (select mode). */
export type DeleteRequest = string | string[];
