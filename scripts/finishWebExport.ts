/**
 * The steps after the web export, in this order: the large start-up scripts
 * and chunks are split into parts, every script is marked for eager compilation, the
 * page preloads its fonts and carries its icon inline, and it gets the
 * security policy of the settings the export was built with (the
 * environment's EXPO_PUBLIC_* values, the local addresses for the others,
 * as `withAppAddresses.ts` gave them to the export); last, every text file
 * gets its compressed copies beside it, for the static server.
 *
 *   tsx scripts/finishWebExport.ts dist
 */
import { join } from 'node:path';

import { appAddressEnv, type Env } from '../server/src/ports';
import { settingsFrom } from '../src/config/settings';
import { addCompileHints } from './compileHints';
import { addContentSecurityPolicy, contentSecurityPolicy } from './contentSecurityPolicy';
import { addFontPreloads } from './fontPreloads';
import { configuredFavicon, inlineFavicon } from './inlineFavicon';
import { splitLaterChunks, splitStartupScripts } from './splitScripts';
import { precompress } from './staticServer';

export function finishWebExport(distDir: string, env: Env = process.env): void {
  const split = [...splitStartupScripts(distDir), ...splitLaterChunks(distDir)];
  const hinted = addCompileHints(distDir);
  const fonts = addFontPreloads(distDir);
  inlineFavicon(distDir, configuredFavicon(join(__dirname, '..')));
  addContentSecurityPolicy(distDir, contentSecurityPolicy(settingsFrom({ ...env, ...appAddressEnv(env) })));
  const compressed = precompress(distDir);
  console.log(
    `Scripts split into parts: ${split.join(', ') || 'none'}; compile hints added to ${hinted.length} scripts; ${fonts.length} fonts preloaded; ${compressed} files precompressed`,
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
