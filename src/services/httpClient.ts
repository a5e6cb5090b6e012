/**
 * The HTTP library's client of the REST API (see `apiClient`, which is the
 * way the app sends requests), and the bare library for the few requests
 * outside that API.
 */
import axios, { create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { getIdToken } from '../cloud';
import { restBaseUrl } from '../config/settings';
import { logger } from '../platform/logger';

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

/** For requests outside the REST API: no base address, credential or JSON header. */
export const outsideClient = axios;
