/**
 * A stand-in for the HTTP adapter of `httpClient` in tests: records every
 * request as it would go on the wire and answers from a handler.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../httpClient';

export interface SentRequest {
  method: string;
  /** Path after the base address, with its query string. */
  url: string;
  path: string;
  query: [string, string][];
  body: unknown;
  headers: Record<string, string>;
}

export type Reply = { status: number; data?: unknown } | 'network-error' | 'no-answer';

export function installMockAdapter(handler: (request: SentRequest) => Reply = () => ({ status: 200, data: {} })) {
  const sent: SentRequest[] = [];
  const original = httpClient.defaults.adapter;
  let reply = handler;

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const full = new URL(httpClient.getUri(config));
    const base = new URL(config.baseURL ?? '');
    const path = full.pathname.slice(base.pathname.replace(/\/$/, '').length);
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: path + full.search,
      path,
      query: [...full.searchParams.entries()],
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
      headers,
    };
    sent.push(request);
    const answer = reply(request);
    if (answer === 'network-error') {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    }
    if (answer === 'no-answer') {
      // Like the real adapters: give up after the configured time-out.
      return new Promise((_, reject) => {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
          config.timeout,
        );
      });
    }
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      ),
    );
  };

  httpClient.defaults.adapter = adapter;
  return {
    sent,
    get last(): SentRequest {
      return sent[sent.length - 1];
    },
    reply(next: (request: SentRequest) => Reply) {
      reply = next;
    },
    restore() {
      httpClient.defaults.adapter = original;
    },
  };
}
