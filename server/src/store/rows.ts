import type Database from 'better-sqlite3';
import type { Section } from '../seed';

export type Json = Record<string, unknown>;

/** A write that would break a uniqueness rule (answered 409). */
export class ConflictError extends Error {}

/** A write past one of the bounds below: 429 for a count, 413 for a size. */
export class LimitError extends Error {
  constructor(
    readonly statusCode: 429 | 413,
    message: string,
  ) {
    super(message);
  }
}

/**
 * What one user may keep, far beyond what a person using the app ever
 * reaches (a session scheduled every quarter of an hour of a day, a segment
 * at every pause for years), so that one user can neither fill the disk nor
 * make the reads that serve everyone else slow.
 */
export const USER_LIMITS = {
  agendaEntries: 5000,
  agendaEntriesPerDay: 96,
  journeySegments: 50_000,
  storedObjects: 20,
  storedBytes: 25 * 1024 * 1024,
  /** Sign-up addresses recorded for one address, and for all of them, within `signupWindowMs`. */
  signupsPerAddress: 5,
  signupsOverall: 3000,
  signupWindowMs: 60 * 60_000,
} as const;

/** Throws a 429 that says which bound was reached when `count` has reached `limit`. */
export function checkCount(count: number, limit: number, what: string): void {
  if (count >= limit) throw new LimitError(429, `Limit reached: at most ${limit} ${what}`);
}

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
