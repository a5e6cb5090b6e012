/**
 * The steps after the web export, in this order: the large start-up scripts
 * are split into parts, then every script is marked for eager compilation,
 * then the page preloads its fonts.
 *
 *   tsx scripts/finishWebExport.ts dist
 */
import { addCompileHints } from './compileHints';
import { addFontPreloads } from './fontPreloads';
import { splitStartupScripts } from './splitScripts';

export function finishWebExport(distDir: string): void {
  const split = splitStartupScripts(distDir);
  const hinted = addCompileHints(distDir);
  const fonts = addFontPreloads(distDir);
  console.log(
    `Start-up scripts split into parts: ${split.join(', ') || 'none'}; compile hints added to ${hinted.length} scripts; ${fonts.length} fonts preloaded`,
  );
}

if (process.argv[1]?.endsWith('finishWebExport.ts')) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx scripts/finishWebExport.ts <export folder>');
    process.exit(2);
  }
  finishWebExport(dist);
}
