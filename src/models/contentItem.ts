/**
 * The flat records of the user's favourites, recents and downloads. Each
 * server row holds one `groupSessionSessions` entry whose `sessions` is the
 * session the row is about; a missing part only leaves its fields empty.
 */
import type { GroupSessionSessions, Session, VideoContent } from './records';
import type { SectionEnum, TypeOfContentEnum } from './schemaEnums';

export interface ContentItem {
  /** The favourite, recent or download row's own id. */
  id?: string;
  groupSessionSessionsId?: string;
  groupSessionSessions?: GroupSessionSessions;
  sectionType?: SectionEnum;
  /** The same value as `sectionType`. */
  section?: SectionEnum;
  typeOfContent?: TypeOfContentEnum;
  image?: string;
  isFavorite: boolean;
  sessions?: Session;
  title?: string;
  description?: string;
  tagline?: string;
  /** Seconds. */
  duration?: number | string;
  videoContent?: VideoContent;
}

export type Favorite = ContentItem;
export type Recent = ContentItem;

export interface Download extends ContentItem {
  videoId?: string;
  videoUrl?: string;
  path?: string;
  fileExtension?: string;
  fileSize?: number | string;
}

/** A row as the server sends it. */
export interface ContentRow {
  id?: string;
  groupSessionSessions?: GroupSessionSessions | null;
  [member: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function buildContentItem(row: ContentRow): ContentItem {
  const entry = isRecord(row.groupSessionSessions) ? (row.groupSessionSessions as GroupSessionSessions) : undefined;
  const session = entry && isRecord(entry.sessions) ? (entry.sessions as Session) : undefined;
  const video = Array.isArray(session?.content) ? session.content[0] : undefined;
  const favorites = entry?.userFavorites?.items;
  return {
    id: row.id,
    groupSessionSessionsId: entry?.id,
    groupSessionSessions: entry,
    sectionType: session?.sectionType,
    section: session?.sectionType,
    typeOfContent: entry?.typeOfContent,
    image: session?.image,
    isFavorite: Array.isArray(favorites) && favorites.length > 0,
    sessions: session,
    title: session?.title,
    description: session?.description,
    tagline: session?.tagline,
    duration: video?.duration,
    videoContent: video,
  };
}

export const buildFavorite = (row: ContentRow): Favorite => buildContentItem(row);
export const buildRecent = (row: ContentRow): Recent => buildContentItem(row);

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function buildDownload(row: ContentRow): Download {
  const fileSize = row.fileSize;
  return {
    ...buildContentItem(row),
    videoId: optionalText(row.videoId),
    videoUrl: optionalText(row.videoUrl),
    path: optionalText(row.path),
    fileExtension: optionalText(row.fileExtension),
    fileSize: typeof fileSize === 'number' || typeof fileSize === 'string' ? fileSize : undefined,
  };
}
