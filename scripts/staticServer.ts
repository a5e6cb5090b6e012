import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { chooseEncoding, type Encoding } from '../server/src/compression';
import { LOCAL_HOST } from '../src/config/localPorts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** Text formats worth compressing; pictures, fonts and videos are sent as they are. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

/** The bundler names its output after a hash of the content: such a file never changes. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/** Cache lifetime: hashed files for a year, everything else checked each time. */
export function cacheControl(file: string): string {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Compressed copies, made once per file version. */
const compressedCopies = new Map<string, Buffer>();

function compressedCopy(file: string, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}:${statSync(file).mtimeMs}`;
  let copy = compressedCopies.get(key);
  if (!copy) {
    const bytes = readFileSync(file);
    copy =
      encoding === 'br'
        ? brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(bytes, { level: 9 });
    compressedCopies.set(key, copy);
  }
  return copy;
}

function resolveFile(base: string, request: IncomingMessage): string | null {
  const raw = new URL(request.url ?? '/', 'http://x').pathname;
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    // A malformed address names no file: the app gets it and routes it.
    path = '/';
  }
  const file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) return null;
  return existsSync(file) && !statSync(file).isDirectory() ? file : join(base, 'index.html');
}

/**
 * Serves the exported web app from `root`, compressed where the browser
 * accepts it. Unknown paths get index.html, so that deep links such as
 * /gallery open the app, which then routes them.
 */
export function serveStatic(root: string, port: number, host = LOCAL_HOST): Promise<Server> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const file = resolveFile(base, request);
    if (file === null) {
      response.writeHead(403).end();
      return;
    }
    const type = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      Vary: 'Accept-Encoding',
    };
    const encoding = COMPRESSED.has(type) ? chooseEncoding(request.headers['accept-encoding']) : null;
    if (encoding) {
      const body = compressedCopy(file, encoding);
      response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': String(statSync(file).size) });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
