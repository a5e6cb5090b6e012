/**
 * The player's record of one session of a group session, and the sorts that
 * put session entries and challenge days into their display order.
 */
import type { GroupSession, GroupSessionSessions, Session, VideoContent } from '../models/records';
import { TypeOfContentEnum, SectionEnum } from '../models/schemaEnums';
import { timeToSeconds } from './duration';

export interface VideoData {
  groupSessionSessionsId?: string;
  title?: string;
  description?: string;
  tagline?: string;
  image?: string;
  imageVertical?: string;
  videoDuration?: number | string;
  videoId: string;
  totalVideos: number;
  linkDownload540?: string;
  linkDownload720?: string;
  downloadLocation?: string;
  isLoop: boolean;
  favoriteId: string;
  /** Chapter starts in seconds. */
  chapters: { start_time: number }[];
}

interface Ordered {
  order?: string | number | null;
}

/** The whole number at the start of an order text; NaN when it does not start with one. */
function leadingInteger(value: string | number): number {
  return typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
}

/**
 * Sorts in place by `order` (a missing, empty or 0 order takes the element's
 * position), then renumbers `order` as the texts "0", "1", ... An order that
 * does not start with a number goes last. Returns the same list.
 */
export function sortByOrder<T extends Ordered>(list: T[]): T[];
export function sortByOrder<T extends Ordered>(list: T[] | null | undefined): T[] | null | undefined;
export function sortByOrder<T extends Ordered>(list: T[] | null | undefined): T[] | null | undefined {
  if (!list || list.length === 0) return list;
  const ranks = new Map<T, number>();
  list.forEach((item, index) => {
    const order = item.order;
    const given = order === undefined || order === null || order === '' || order === 0 ? index : order;
    const rank = leadingInteger(given);
    ranks.set(item, Number.isNaN(rank) ? Number.POSITIVE_INFINITY : rank);
  });
  // Array.prototype.sort is stable: equal orders keep their relative order.
  list.sort((a, b) => {
    const ra = ranks.get(a)!;
    const rb = ranks.get(b)!;
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
  list.forEach((item, index) => {
    item.order = String(index);
  });
  return list;
}

/** The same sort, for the days of a challenge. */
export const sortByOrderChallenges = sortByOrder;

const firstContent = (session: Session | null | undefined): VideoContent | undefined =>
  Array.isArray(session?.content) ? session.content[0] : undefined;

/**
 * The user's favourite of one session entry, empty when it is not saved.
 * Every variant reports the selected entry's own: the player's favourite
 * switch acts on the session it shows, so another entry's id would remove
 * that entry's favourite.
 */
const favoriteIdOf = (entry: GroupSessionSessions | undefined): string => entry?.userFavorites?.items?.[0]?.id ?? '';

/** The favourite id of the entry `groupSessionSessionsId` as the group session holds it now. */
export function entryFavoriteId(group: GroupSession | undefined | null, groupSessionSessionsId: string): string {
  return favoriteIdOf(group?.Sessions?.items?.find((entry) => entry?.id === groupSessionSessionsId));
}

const downloadOf = (entry: GroupSessionSessions | undefined): string | undefined =>
  entry?.users?.items?.[0]?.downloadLocation;

function videoFields(entry: GroupSessionSessions | undefined) {
  const session = entry?.sessions ?? undefined;
  const content = firstContent(session);
  return {
    groupSessionSessionsId: entry?.id,
    imageVertical: session?.imageVertical,
    videoDuration: content?.duration,
    videoId: content?.idVimeo || '0',
    linkDownload540: content?.linkDownload540,
    linkDownload720: content?.linkDownload720,
    downloadLocation: downloadOf(entry),
  };
}

const loopsInSleep = (group: GroupSession | undefined, entry: GroupSessionSessions | undefined) =>
  !!entry?.sessions?.isLoop && group?.sectionType === SectionEnum.SLEEP;

export function parsePlaylistData(group: GroupSession | undefined, index: number): VideoData {
  const entries = sortByOrder(group?.Sessions?.items ?? []);
  const entry = entries[index];
  const session = entry?.sessions ?? undefined;
  return {
    ...videoFields(entry),
    title: session?.title,
    description: session?.description,
    tagline: session?.tagline,
    image: group?.image,
    totalVideos: entries.length,
    isLoop: loopsInSleep(group, entry),
    favoriteId: favoriteIdOf(entry),
    chapters: [],
  };
}

export function parseChallengeData(group: GroupSession | undefined, index: number): VideoData {
  const days = sortByOrderChallenges(group?.GroupSessionParents?.items ?? []);
  const entries = sortByOrder(group?.Sessions?.items ?? []);
  const entry = entries[index];
  const day = days[index]?.groupSessionChild ?? undefined;
  return {
    ...videoFields(entry),
    title: day?.title,
    description: day?.description,
    tagline: day?.tagline,
    image: day?.image,
    totalVideos: days.length,
    isLoop: !!entry?.sessions?.isLoop,
    favoriteId: favoriteIdOf(entry),
    chapters: [],
  };
}

export function parseGenericData(group: GroupSession | undefined, index: number): VideoData {
  const entries = group?.Sessions?.items ?? [];
  const entry = entries[index];
  const session = entry?.sessions ?? undefined;
  const standalone = group?.typeOfContent === TypeOfContentEnum.STANDALONE;
  const chapters =
    group?.typeOfContent === TypeOfContentEnum.PLAN
      ? (entries[0]?.sessions?.chapters ?? []).map((chapter) => ({
          start_time: timeToSeconds(chapter?.start_time || '0'),
        }))
      : [];
  return {
    ...videoFields(entry),
    title: standalone ? group?.title : session?.title,
    description: standalone ? group?.description : session?.description,
    tagline: session?.tagline,
    image: group?.image,
    totalVideos: entries.length,
    isLoop: loopsInSleep(group, entry),
    favoriteId: favoriteIdOf(entry),
    chapters,
  };
}

/** The player's record of the session at `index` (from 0) of a group session, which may still be loading. */
export function parseVideoData(
  typeOfContent: string | undefined,
  group: GroupSession | undefined | null,
  index: number,
): VideoData {
  const data = group ?? undefined;
  if (typeOfContent === TypeOfContentEnum.PLAYLIST) return parsePlaylistData(data, index);
  if (typeOfContent === TypeOfContentEnum.CHALLENGE) return parseChallengeData(data, index);
  return parseGenericData(data, index);
}
