/**
 * Adds a preload of every upright WOFF2 font of a web export to its page,
 * so the faces are fetched beside the first scripts instead of after the app
 * has started and asked for them. The italic faces (`…_Italic.…`) are left
 * out: no first screen draws them, and the app fetches them once its first
 * screen is up (src/theme/fonts.web.ts). Crossorigin: a font is fetched in
 * CORS mode, and a preload made otherwise would not be used.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ITALIC = /_Italic\./;

function fontFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return entry.name.endsWith('.woff2') && !ITALIC.test(entry.name) ? [path] : [];
  });
}

/** Returns the preloaded addresses. */
export function addFontPreloads(distDir: string): string[] {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const addresses = fontFiles(distDir)
    .map((file) => `/${relative(distDir, file).split(sep).join('/')}`)
    .filter((address) => !html.includes(`href="${address}"`))
    .sort();
  if (addresses.length === 0) return [];
  const links = addresses
    .map((address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`)
    .join('');
  writeFileSync(htmlPath, html.replace('</head>', `${links}</head>`));
  return addresses;
}
