import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/**
 * Formats worth compressing: text, uncompressed fonts and icons. PNG, WebP,
 * WOFF2 and MP4 are compressed formats already and are sent as they are.
 */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);

/** The bundler names its output after a hash of the content: such a file never changes. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/** Cache lifetime: hashed files for a year, everything else checked each time. */
export function cacheControl(file: string): string {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The file name a compressed copy is kept under, beside its file. */
const COPY_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * A file's compressed copy at the top levels (brotli 11, gzip 9): made once
 * per file version, so the smallest copy is worth its few seconds.
 */
function compressFile(bytes: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      })
    : gzipSync(bytes, { level: 9 });
}

/** Copies in memory, once per file version. */
const compressedCopies = new Map<string, Buffer>();

/**
 * The copy written beside the file by `precompress`, while it is as new as
 * the file; else one made now. Either is read or made once per file version.
 */
function compressedCopy(file: string, encoding: Encoding): Buffer {
  const { mtimeMs } = statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}`;
  let copy = compressedCopies.get(key);
  if (!copy) {
    const beside = file + COPY_SUFFIX[encoding];
    copy =
      existsSync(beside) && statSync(beside).mtimeMs >= mtimeMs
        ? readFileSync(beside)
        : compressFile(readFileSync(file), encoding);
    compressedCopies.set(key, copy);
  }
  return copy;
}

/**
 * Writes the compressed copies of every text file under `root` beside it
 * (`name.js.br`, `name.js.gz`), so that the first visit gets them at once;
 * returns how many files it compressed.
 */
export function precompress(root: string): number {
  let count = 0;
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSED.has(extname(entry.name))) continue;
    const file = join(entry.parentPath, entry.name);
    const bytes = readFileSync(file);
    for (const encoding of ['br', 'gzip'] as const)
      writeFileSync(file + COPY_SUFFIX[encoding], compressFile(bytes, encoding));
    count += 1;
  }
  return count;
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
