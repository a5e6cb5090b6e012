/**
 * Marks every script of the web export for eager compilation.
 *
 * A browser compiles a function only when it is first called, on the main
 * thread, unless told otherwise. Nearly everything in these scripts runs as
 * soon as the script arrives (the entry at start-up, a chunk when it is
 * needed), so that compiling lands in the start-up's longest tasks. With the
 * magic comment `//# allFunctionsCalledOnLoad` first in the file, Chromium
 * compiles the whole script on a background thread while it loads. Other
 * browsers ignore the comment.
 *
 * Each source map is shifted by the added line, so it still points at the
 * right places. Running it twice changes nothing.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The export's script folder. */
export function scriptFolder(distDir: string): string {
  return join(distDir, '_expo', 'static', 'js', 'web');
}

/** Adds the hint to every script in `distDir`; returns the names of the scripts it changed. */
export function addCompileHints(distDir: string): string[] {
  const folder = scriptFolder(distDir);
  const files = new Set(readdirSync(folder));
  const changed: string[] = [];
  for (const name of [...files].filter((file) => file.endsWith('.js')).sort()) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    if (files.has(`${name}.map`)) {
      const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { mappings: string };
      // One more generated line, with nothing mapped on it.
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${path}.map`, JSON.stringify(map));
    }
    changed.push(name);
  }
  return changed;
}
