/**
 * Splits the page's large start-up scripts into parts.
 *
 * The page loads its scripts with `defer`, and a browser runs each deferred
 * script in a task of its own. A script of several hundred kilobytes is then
 * one long task (the engine finishing its compile, then the script itself),
 * in which the page answers nothing. Split into parts of about `maxBytes`,
 * each a script of its own, the same work comes in shorter tasks.
 *
 * The bundler writes one module definition per line (a module whose text
 * spans lines keeps them together): parts are cut only where a definition
 * starts. Definitions only register their modules, so the parts can run in
 * any number of tasks; the last part keeps the file's name and its closing
 * lines, which start the entry, so the start-up runs as before, after all
 * parts are on the page. Each part is checked to be a whole script, and gets
 * its slice of the source map. Running it twice changes nothing.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { scriptFolder } from './compileHints';

/** Parts of at most about this many bytes (a definition is never cut). */
export const PART_BYTES = 150_000;

const SCRIPT_PATH = '/_expo/static/js/web/';
const DEFERRED_SCRIPT = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g;

/** Where each part after the first starts: line numbers (from 0) of `lines`. */
export function partStarts(lines: string[], maxBytes: number): number[] {
  const starts: number[] = [];
  let size = 0;
  lines.forEach((line, index) => {
    const definitionStarts = line.startsWith('__d(') && index > 0 && lines[index - 1].endsWith(');');
    if (definitionStarts && size >= maxBytes) {
      starts.push(index);
      size = 0;
    }
    size += line.length + 1;
  });
  return starts;
}

/** The part of a source map that covers lines [from, to) of its script. */
function sliceMap(map: { mappings: string }, from: number, to: number) {
  return { ...map, mappings: encode(decode(map.mappings).slice(from, to)) };
}

/** The name of part `index` (from 0) of the script `name`: `index-<hash>.js` gives `index-1-<hash>.js`. */
function partName(name: string, index: number): string {
  // The content hash stays last in the name, so the part is cached as long as any hashed file.
  return name.replace(/(-[0-9a-f]{16,})?\.js$/, (_whole, hash = '') => `-${index + 1}${hash}.js`);
}

/**
 * Cuts the script `name` of `folder` into parts of about `maxBytes` (each
 * with its slice of the source map); returns the parts' names in order, the
 * last the script's own, or nothing for a script it leaves whole.
 */
function splitScript(folder: string, name: string, maxBytes: number): string[] | undefined {
  const path = join(folder, name);
  const lines = readFileSync(path, 'utf8').split('\n');
  const starts = partStarts(lines, maxBytes);
  if (starts.length === 0) return undefined;

  const bounds = [0, ...starts, lines.length];
  const map = existsSync(`${path}.map`)
    ? (JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { mappings: string })
    : null;
  const names = starts.map((_, index) => partName(name, index)).concat(name);
  names.forEach((part, index) => {
    const isLast = index === names.length - 1;
    const partLines = lines.slice(bounds[index], bounds[index + 1]);
    // The last part keeps the file's own closing comments (its map's address among them).
    const code = isLast
      ? partLines.join('\n')
      : `${partLines.join('\n')}\n//# sourceMappingURL=${SCRIPT_PATH}${part}.map\n`;
    new Script(code, { filename: part }); // throws if the cut fell inside a definition
    writeFileSync(join(folder, part), code);
    if (map)
      writeFileSync(join(folder, `${part}.map`), JSON.stringify(sliceMap(map, bounds[index], bounds[index + 1])));
  });
  return names;
}

/** Splits every deferred script of `distDir`'s page above `maxBytes`; returns the names of the scripts it split. */
export function splitStartupScripts(distDir: string, maxBytes = PART_BYTES): string[] {
  const folder = scriptFolder(distDir);
  const htmlPath = join(distDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const split: string[] = [];
  for (const [tag, name] of [...html.matchAll(DEFERRED_SCRIPT)]) {
    const names = splitScript(folder, name, maxBytes);
    if (!names) continue;
    html = html.replace(tag, names.map((part) => `<script src="${SCRIPT_PATH}${part}" defer></script>`).join(''));
    split.push(name);
  }
  writeFileSync(htmlPath, html);
  return split;
}

/** The page's list of the chunks loaded later that come in parts: each chunk's path, and its parts' before it. */
export const CHUNK_PARTS_META = 'chunk-parts';
const CHUNK_PARTS_TAG = new RegExp(`<meta name="${CHUNK_PARTS_META}" content="([^"]*)">`);

export type ChunkParts = Record<string, string[]>;

/** The page's list of chunks in parts, from its HTML. */
export function chunkPartsOf(html: string): ChunkParts {
  const tag = CHUNK_PARTS_TAG.exec(html);
  return tag ? (JSON.parse(tag[1].replace(/&quot;/g, '"')) as ChunkParts) : {};
}

/**
 * Splits the chunks the app loads later (the scripts the page does not name)
 * above `maxBytes` the same way. The chunk loader asks for a chunk by its
 * own name; the page lists the parts that come before it
 * (`<meta name="chunk-parts">`), and the app's loader fetches them alongside
 * (`stageChunks`), so the chunk's script runs in several shorter tasks.
 * Returns the names of the chunks it split.
 */
export function splitLaterChunks(distDir: string, maxBytes = PART_BYTES): string[] {
  const folder = scriptFolder(distDir);
  const htmlPath = join(distDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const parts = chunkPartsOf(html);
  const named = new Set([...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1]));
  const isPart = new Set(Object.values(parts).flat());
  const split: string[] = [];
  for (const name of readdirSync(folder).sort()) {
    if (!name.endsWith('.js') || named.has(name) || isPart.has(`${SCRIPT_PATH}${name}`)) continue;
    const names = splitScript(folder, name, maxBytes);
    if (!names) continue;
    parts[`${SCRIPT_PATH}${name}`] = names.slice(0, -1).map((part) => `${SCRIPT_PATH}${part}`);
    split.push(name);
  }
  if (split.length === 0) return split;
  const tag = `<meta name="${CHUNK_PARTS_META}" content="${JSON.stringify(parts).replace(/"/g, '&quot;')}">`;
  // In the head if the page has one, else before its body.
  html = CHUNK_PARTS_TAG.test(html) ? html.replace(CHUNK_PARTS_TAG, tag) : html.replace(/<\/head>|<body/, `${tag}$&`);
  writeFileSync(htmlPath, html);
  return split;
}
