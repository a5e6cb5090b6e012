/**
 * The one HTTP client of the app's REST API: base address with its stage
 * path, 30000 ms per request, a JSON content type for the bodies it sends
 * and, while a user is signed in, that user's current identity token as a
 * bearer credential.
 *
 * A failed request (time-out, no connection, a status outside 2xx) rejects
 * with the HTTP library's error; when the server answered, the error carries
 * the answer (`response.status`, `response.data`). `getResponseStatus` reads
 * the status for callers that tell failures apart.
 */
import { create, isAxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { getIdToken } from '../cloud';
import { restBaseUrl } from '../config/settings';
import { logger } from '../utils/logger';

export const REQUEST_TIMEOUT_MS = 30000;

export const httpClient = create({
  baseURL: restBaseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

async function withCredential(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token: string | undefined;
  try {
    token = await getIdToken();
  } catch (error) {
    // Without a token the server refuses the request; that failure reaches the caller.
    logger.warn('Could not read the identity token', error instanceof Error ? error.message : String(error));
  }
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  // A request without a body declares no content type, on every platform
  // (the browser adapter drops it anyway; servers refuse an empty JSON body).
  if (config.data === undefined) config.headers.delete('Content-Type');
  return config;
}

httpClient.interceptors.request.use(withCredential);

httpClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error)) {
    // Method, path and status only: never headers, bodies or query values.
    const method = (error.config?.method ?? 'get').toUpperCase();
    const path = (error.config?.url ?? '').split('?')[0];
    logger.warn(`Request failed: ${method} ${path} ${error.response?.status ?? error.code ?? 'no answer'}`);
  }
  return Promise.reject(error);
});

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
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** An id written into a path: encoded, so it names one path segment and nothing more. */
export const pathId = (value: string | number): string => encodeURIComponent(String(value));
