/**
 * Puts the page's icon into the page as a data address. The browser asks
 * for the icon again each time the app changes the page's address or title,
 * and the export's `favicon.ico` (several sizes, unhashed, so revalidated)
 * came over the wire anew each time, before the first screen too. The
 * configured PNG, encoded into the link, costs a few hundred bytes once.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON_LINK = /<link rel="icon" href="[^"]*" \/>/;

/** Replaces the export's icon link with `png` inlined; false when the page links no icon. */
export function inlineFavicon(distDir: string, png: string): boolean {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!ICON_LINK.test(html)) return false;
  const address = `data:image/png;base64,${readFileSync(png).toString('base64')}`;
  writeFileSync(htmlPath, html.replace(ICON_LINK, () => `<link rel="icon" type="image/png" href="${address}" />`));
  return true;
}

/** The favicon the app configuration names for the web. */
export function configuredFavicon(root: string): string {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { web: { favicon: string } } };
  return join(root, expo.web.favicon);
}
