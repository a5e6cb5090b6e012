import { createHmac, timingSafeEqual } from 'node:crypto';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { IMAGE_KEYS } from '../seed';
import type { Store } from '../store';
import { auth, HttpError, KEY_PATTERN, notFound, uid } from './http';
import { mediaDir, sendFile } from './media';

const MAX_OBJECT_BYTES = 5 * 1024 * 1024;
/** The app stores pictures only; none of these can run script when opened from the API's origin. */
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif'];
const MAX_SIGNED_SECONDS = 7 * 24 * 3600;

export interface StorageOptions {
  publicUrl: string;
  storageSecret: string;
}

function signature(secret: string, key: string, expires: number): string {
  return createHmac('sha256', secret).update(`${key}\n${expires}`).digest('hex');
}

/** Object storage: the user's own uploads and signed, expiring read addresses. */
export function storageRoutes(storage: FastifyInstance, store: Store, options: StorageOptions): void {
  storage.removeAllContentTypeParsers();
  storage.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES }, (_request, payload, done) =>
    done(null, payload),
  );

  const keyOf = (request: FastifyRequest) => {
    const key = (request.params as { '*': string })['*'];
    if (!key || key.length > 512 || !KEY_PATTERN.test(key)) throw new HttpError(400, 'Invalid storage key');
    return key;
  };

  storage.put('/object/*', { ...auth }, async (request) => {
    const key = keyOf(request);
    if (!key.startsWith(`${uid(request)}/`)) throw new HttpError(403, "Uploads go under the user's own id");
    const bytes = request.body;
    if (!Buffer.isBuffer(bytes) || bytes.length === 0) throw new HttpError(400, 'Empty body');
    const contentType = String(request.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (!IMAGE_TYPES.includes(contentType))
      throw new HttpError(415, `Uploads must be one of ${IMAGE_TYPES.join(', ')}`);
    store.objects.put(key, contentType, bytes);
    return { key };
  });

  storage.get('/sign', {
    ...auth,
    schema: {
      querystring: {
        type: 'object',
        required: ['key'],
        properties: {
          key: { type: 'string', minLength: 1, maxLength: 512 },
          expiresIn: { type: 'string', pattern: '^[0-9]{1,7}$' },
        },
      },
    },
    handler: async (request) => {
      const { key, expiresIn } = request.query as { key: string; expiresIn?: string };
      if (!KEY_PATTERN.test(key)) throw new HttpError(400, 'querystring/key is not a storage key');
      if (!key.startsWith('content/') && !key.startsWith(`${uid(request)}/`))
        throw new HttpError(403, 'Not your object');
      const lifetime = Math.min(Math.max(Number(expiresIn ?? 900), 1), MAX_SIGNED_SECONDS);
      const expires = Math.floor(Date.now() / 1000) + lifetime;
      const url = `${options.publicUrl}/storage/object/${key.split('/').map(encodeURIComponent).join('/')}?expires=${expires}&signature=${signature(options.storageSecret, key, expires)}`;
      return { url, expiresAt: new Date(expires * 1000).toISOString() };
    },
  });

  storage.get('/object/*', async (request, reply) => {
    const key = keyOf(request);
    const { expires, signature: sent } = request.query as { expires?: string; signature?: string };
    const at = Number(expires);
    if (!expires || !sent || !Number.isInteger(at)) throw new HttpError(403, 'Missing signature');
    const expected = Buffer.from(signature(options.storageSecret, key, at), 'hex');
    const given = Buffer.from(/^[0-9a-f]{64}$/.test(sent) ? sent : '', 'hex');
    if (given.length !== expected.length || !timingSafeEqual(given, expected))
      throw new HttpError(403, 'Bad signature');
    if (at < Date.now() / 1000) throw new HttpError(403, 'Address expired');
    if (IMAGE_KEYS.includes(key)) return sendFile(request, reply, join(mediaDir, key), 'image/jpeg');
    const object = store.objects.get(key);
    if (!object) throw notFound('Object');
    // Objects stored before uploads were limited to pictures are sent as plain bytes.
    const type = IMAGE_TYPES.includes(object.contentType) ? object.contentType : 'application/octet-stream';
    return reply
      .header('Cache-Control', 'private, max-age=60')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Disposition', 'inline')
      .type(type)
      .send(object.bytes);
  });
}
