/**
 * Gives the page's icon a name with its content hash, linked from the page.
 *
 * The browser asks for the icon again on each change of the address within
 * the page (the navigation writes the route into it), and an icon under a
 * fixed name is checked with the server every time, so it came over the wire
 * several times in one start. Under a hashed name it is kept (cache for a
 * year, as every hashed file) and fetched once. The plain `favicon.ico`
 * stays for clients that ask for it by that name.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON = 'favicon.ico';
const ICON_LINK = `href="/${ICON}"`;

/** Returns the icon's hashed name, or null when the export has no icon linked by its plain name. */
export function hashIconName(distDir: string): string | null {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const iconPath = join(distDir, ICON);
  if (!html.includes(ICON_LINK) || !existsSync(iconPath)) return null;
  const hash = createHash('md5').update(readFileSync(iconPath)).digest('hex');
  const hashed = `favicon.${hash}.ico`;
  copyFileSync(iconPath, join(distDir, hashed));
  writeFileSync(htmlPath, html.replace(ICON_LINK, `href="/${hashed}"`));
  return hashed;
}
