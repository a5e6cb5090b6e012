/**
 * The one HTTP client of the app's REST API: base address with its stage
 * path, 30000 ms per request, a JSON content type for the bodies it sends
 * and, while a user is signed in, that user's current identity token as a
 * bearer credential (see `httpClient`).
 *
 * A failed request (time-out, no connection, a status outside 2xx) rejects
 * with the HTTP library's error; when the server answered, the error carries
 * the answer (`response.status`, `response.data`). `getResponseStatus` reads
 * the status for callers that tell failures apart.
 *
 * The HTTP library itself is reached through `loadHttpClient`: in the browser
 * it comes in its own chunk with the first request, not with the page.
 */
import type { AxiosRequestConfig } from 'axios';

import { loadHttpClient } from './loadHttpClient';

export type Params = Record<string, string | number | boolean | null | undefined>;
export type Body = Record<string, unknown>;

/** The record without members that have no value, in the same order. */
function withValues<T extends Record<string, unknown>>(record: T | undefined): Partial<T> | undefined {
  if (!record) return undefined;
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

async function send<T>(config: AxiosRequestConfig): Promise<T> {
  const { httpClient } = await loadHttpClient();
  const response = await httpClient.request<T>(config);
  return response.data;
}

export const apiClient = {
  /** GET of a path; query members are written in the record's order. */
  get: <T = unknown>(path: string, params?: Params): Promise<T> =>
    send<T>({ method: 'get', url: path, params: withValues(params) }),
  /** POST of a path with the record as its JSON body. */
  post: <T = unknown>(path: string, body?: Body): Promise<T> =>
    send<T>({ method: 'post', url: path, data: withValues(body) ?? {} }),
  /** DELETE of a path, without a body. */
  delete: <T = unknown>(path: string): Promise<T> => send<T>({ method: 'delete', url: path }),
};

/** The HTTP status of a failed request, when the server answered. */
export function getResponseStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/** The HTTP library's own test of its errors, without loading the library. */
function isHttpError(error: unknown): error is { response?: { status?: number } } {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** An id written into a path: encoded, so it names one path segment and nothing more. */
export const pathId = (value: string | number): string => encodeURIComponent(String(value));
