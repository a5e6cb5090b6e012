/**
 * The HTTP library's client of the REST API (see `apiClient`, which is the
 * way the app sends requests), and the bare library for the few requests
 * outside that API.
 */
import axios, { create, isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { getIdToken, reportSessionEnded } from '../cloud';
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

/** A request repeated once with a renewed token. */
type RenewedConfig = InternalAxiosRequestConfig & { renewedCredential?: boolean };

// One renewal at a time: the requests refused together wait for the same new token.
let renewing: Promise<string | undefined> | undefined;
const renewedToken = () => {
  renewing ??= getIdToken({ forceRefresh: true }).finally(() => {
    renewing = undefined;
  });
  return renewing;
};

/**
 * A 401 to a request that carried the session's token: the library is asked
 * for a new token once and the request repeated with it. When no new token
 * comes, or the repeated request is refused too, the session has ended at
 * the service ("sessionEnded"); the failure still reaches the caller.
 */
async function renewOnUnauthorized(error: AxiosError): Promise<unknown> {
  const config = error.config as RenewedConfig | undefined;
  if (error.response?.status !== 401 || !config?.headers.has('Authorization')) throw error;
  if (config.renewedCredential) {
    reportSessionEnded(error);
    throw error;
  }
  const token = await renewedToken();
  if (!token) {
    reportSessionEnded(error);
    throw error;
  }
  config.renewedCredential = true;
  return httpClient.request(config);
}

httpClient.interceptors.response.use(undefined, (error: unknown) => {
  if (!isAxiosError(error)) return Promise.reject(error);
  // Method, path and status only: never headers, bodies or query values.
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = (error.config?.url ?? '').split('?')[0];
  logger.warn(`Request failed: ${method} ${path} ${error.response?.status ?? error.code ?? 'no answer'}`);
  return renewOnUnauthorized(error);
});

/** For requests outside the REST API: no base address, credential or JSON header. */
export const outsideClient = axios;
