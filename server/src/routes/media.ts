import { createReadStream, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MEDIA_FILES } from '../seed';
import { notFound } from './http';

export const mediaDir = join(__dirname, '..', '..', 'media');

/** The sample videos of the seed catalogue. */
export function mediaRoutes(app: FastifyInstance): void {
  app.get('/media/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!MEDIA_FILES.includes(file)) throw notFound('Media');
    return sendFile(request, reply, join(mediaDir, file), 'video/mp4');
  });
}

/** A file with byte-range support (video elements ask for ranges). */
export function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, type: string) {
  if (!existsSync(file)) throw notFound('File');
  const size = statSync(file).size;
  reply.header('Accept-Ranges', 'bytes').type(type);
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (range && (range[1] !== '' || range[2] !== '')) {
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .header('Content-Length', end - start + 1);
    return reply.send(createReadStream(file, { start, end }));
  }
  reply.header('Content-Length', size);
  return reply.send(createReadStream(file));
}
