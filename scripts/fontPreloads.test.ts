import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { scratchDir } from './testing/scratchDir';

import { addFontPreloads } from './fontPreloads';

describe('font preloads', () => {
  it('preloads each upright WOFF2 font of the export once, in CORS mode, in the head', () => {
    const dist = scratchDir('fonts-');
    mkdirSync(join(dist, 'assets', 'src', 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(dist, 'assets', 'src', 'assets', 'fonts', 'Lato_700Bold.abc123.woff2'), 'b');
    writeFileSync(join(dist, 'assets', 'src', 'assets', 'fonts', 'Lato_400Regular.def456.woff2'), 'a');
    writeFileSync(join(dist, 'assets', 'src', 'assets', 'fonts', 'Lato_700Bold_Italic.789abc.woff2'), 'i');
    writeFileSync(join(dist, 'assets', 'logo.png'), 'p');
    writeFileSync(join(dist, 'index.html'), '<html><head><title>t</title></head><body></body></html>');

    assert.deepEqual(addFontPreloads(dist), [
      '/assets/src/assets/fonts/Lato_400Regular.def456.woff2',
      '/assets/src/assets/fonts/Lato_700Bold.abc123.woff2',
    ]);
    // A second pass (an export finished twice) adds nothing.
    assert.deepEqual(addFontPreloads(dist), []);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    assert.equal(head.match(/rel="preload"/g)?.length, 2);
    assert.match(
      head,
      /<link rel="preload" href="\/assets\/src\/assets\/fonts\/Lato_400Regular\.def456\.woff2" as="font" type="font\/woff2" crossorigin \/>/,
    );
    assert.doesNotMatch(html, /logo\.png|_Italic/);
  });
});
