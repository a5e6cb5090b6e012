import type Database from 'better-sqlite3';
import type { Section } from '../seed';

export type Json = Record<string, unknown>;

/** A write that would break a uniqueness rule (answered 409). */
export class ConflictError extends Error {}

export const now = () => new Date().toISOString();

export type Db = Database.Database;

export interface EntryRow {
  id: string;
  group_session_id: string;
  language: string;
  section: Section;
  type: string;
  duration: number;
  data: string;
}

export interface GroupSessionRow {
  id: string;
  language: string;
  section: Section;
  type: string;
  live_offset: number | null;
  suggested: number;
  data: string;
}

export interface FavoriteRow {
  id: string;
  entry_id: string;
  created_at: string;
}

export interface RecentRow {
  id: string;
  user_id: string;
  entry_id: string;
  last_modified: number;
  created_at: string;
  updated_at: string;
  finished: number;
}

export interface DownloadRow {
  id: string;
  user_id: string;
  entry_id: string;
  group_session_id: string;
  location: string;
  created_at: string;
  updated_at: string;
}

export function recentRelation(row: RecentRow): Json {
  return {
    id: row.id,
    userId: row.user_id,
    groupSessionSessionsID: row.entry_id,
    lastModified: String(row.last_modified),
    finished: row.finished === 1,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function downloadRelation(row: DownloadRow): Json {
  return {
    id: row.id,
    userId: row.user_id,
    groupSessionSessionsID: row.entry_id,
    groupSessionId: row.group_session_id,
    downloadLocation: row.location,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
