import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

export type Encoding = 'br' | 'gzip';

/** Smallest JSON answer worth compressing, in bytes: below it the saving is a few dozen bytes. */
export const DEFAULT_MINIMUM_COMPRESSION_SIZE = 1024;

/** API_MIN_COMPRESSION_SIZE: bytes, or "off"; the default when unset or not a whole number. */
export function readMinimumCompressionSize(value: string | undefined): number | null {
  if (value?.trim().toLowerCase() === 'off') return null;
  const size = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(size) && size >= 0
    ? size
    : DEFAULT_MINIMUM_COMPRESSION_SIZE;
}

/** The first of `offered` that the client accepts; null when it takes none of them. */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  offered: readonly Encoding[] = ['br', 'gzip'],
): Encoding | null {
  const accepted = (acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || Number(quality.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  return offered.find((encoding) => accepted.includes(encoding)) ?? null;
}

/** What the API gateway in front of the real API compresses with: gzip only (no brotli). */
const GATEWAY_ENCODINGS: readonly Encoding[] = ['gzip'];

/**
 * Answers are made per request, so a fast level: gzip 6 gives nearly all of
 * the saving of the top level for JSON at a fraction of the time.
 */
const gzipped = promisify(gzip);

/** Adds a name to the Vary header without losing those already there (the CORS hook's Origin). */
function addVary(current: unknown, name: string): string {
  const names = String(current ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  return names.some((part) => part.toLowerCase() === name.toLowerCase())
    ? names.join(', ')
    : [...names, name].join(', ');
}

/**
 * Compresses JSON answers of at least `minimumSize` bytes with gzip for
 * clients that accept it, as the API gateway in front of the real API does;
 * smaller answers, other types and streamed files (videos, pictures, their
 * byte ranges) go out as they are. `null` turns compression off.
 */
export function jsonCompression(app: FastifyInstance, minimumSize: number | null): void {
  if (minimumSize === null) return;
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    if (reply.hasHeader('content-encoding') || Buffer.byteLength(payload) < minimumSize) return payload;
    reply.header('Vary', addVary(reply.getHeader('vary'), 'Accept-Encoding'));
    const encoding = chooseEncoding(request.headers['accept-encoding'], GATEWAY_ENCODINGS);
    if (!encoding) return payload;
    const body = await gzipped(payload, { level: 6 });
    reply.header('Content-Encoding', encoding).header('Content-Length', body.length);
    return body;
  });
}
