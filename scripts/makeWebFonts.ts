/**
 * Writes the browser's Lato faces (src/assets/fonts/*.woff2): each face of
 * the phones' TTF files cut down to the characters the browser can meet and
 * compressed as WOFF2, a fraction of the TTF's bytes. The characters: every
 * one the English and Spanish tables use, and the whole of Basic Latin and
 * Latin-1 (content titles and what users type, Spanish letters included).
 * A character outside them is drawn by the browser's fallback font.
 * The faces carry no hinting instructions: they are almost half of each
 * file, and browsers on phones and macOS ignore them (elsewhere
 * the rasteriser's own light hinting takes their place).
 *
 *   npx tsx scripts/makeWebFonts.ts        (after a change of the faces or the tables)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import en from '../src/i18n/en';
import es from '../src/i18n/es';

const root = join(__dirname, '..');
const out = join(root, 'src', 'assets', 'fonts');

export const WEB_FACES = [
  '400Regular/Lato_400Regular',
  '400Regular_Italic/Lato_400Regular_Italic',
  '700Bold/Lato_700Bold',
  '700Bold_Italic/Lato_700Bold_Italic',
  '900Black/Lato_900Black',
];

/** Every character of every text of a table. */
function tableText(table: unknown): string {
  if (typeof table === 'string') return table;
  if (table && typeof table === 'object') return Object.values(table).map(tableText).join('');
  return '';
}

function range(from: number, to: number): string {
  return Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');
}

export function webFontCharacters(): string {
  const all = new Set([...range(0x20, 0x7e), ...range(0xa0, 0xff), ...tableText(en), ...tableText(es)]);
  return [...all].sort().join('');
}

async function main() {
  const characters = webFontCharacters();
  for (const face of WEB_FACES) {
    const ttf = readFileSync(join(root, 'node_modules', '@expo-google-fonts', 'lato', `${face}.ttf`));
    const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2', noHinting: true });
    const name = face.split('/')[1];
    writeFileSync(join(out, `${name}.woff2`), woff2);
    console.log(`${name}.woff2: ${(woff2.length / 1024).toFixed(1)} KiB (TTF ${(ttf.length / 1024).toFixed(1)} KiB)`);
  }
  console.log(`${[...characters].length} characters`);
}

void main();
