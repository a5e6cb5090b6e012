import type { FastifyRequest } from 'fastify';

import type { Language } from '../seed';
import type { Store } from '../store';

export type Json = Record<string, unknown>;

/** A refusal with its status, answered as `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);

/** Route options of a user route: the bearer token is checked before it runs. */
export const auth = { config: { auth: true } };
/** Route options of a route open to all: a bearer token, when sent, is checked and names the caller. */
export const optionalAuth = { config: { auth: 'optional' as const } };

/** The caller of a user route (set by the token check). */
export const uid = (request: FastifyRequest) => request.userId as string;

export const SECTION_VALUES = ['DAILY', 'MIND', 'BODY', 'SLEEP'];
export const LANGUAGE_VALUES = ['ENGLISH', 'SPANISH', 'ENGLISHTESTING'];
/** Decimal seconds, as text (the app's form) or as a number. */
export const SECONDS = {
  anyOf: [
    { type: 'string', pattern: '^[0-9]+(\\.[0-9]+)?$', maxLength: 20 },
    { type: 'number', minimum: 0 },
  ],
};
export const ID = { type: 'string', minLength: 1, maxLength: 200 };
/** Longest path segment a route accepts: a whole id. */
export const MAX_PARAM_LENGTH = ID.maxLength;
export const KEY_PATTERN = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;

export const userParams = { type: 'object', required: ['userId'], properties: { userId: ID } };
export const langQuery = (extra: Json = {}, required: string[] = []) => ({
  type: 'object',
  required: ['language', ...required],
  properties: { language: { type: 'string', enum: LANGUAGE_VALUES }, ...extra },
});
export const body = (properties: Json, required: string[]) => ({
  type: 'object',
  required,
  properties,
});

export function language(value: unknown): Language {
  return value === 'SPANISH' ? 'SPANISH' : 'ENGLISH';
}

export function seconds(value: string | number): number {
  return typeof value === 'number' ? value : Number(value);
}

/** The catalogue entry a body names, or 404. */
export function catalogueEntry(store: Store, id: string) {
  const entry = store.content.entry(id);
  if (!entry) throw notFound('groupSessionSessionsId');
  return entry;
}
