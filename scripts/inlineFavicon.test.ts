import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { scratchDir } from './testing/scratchDir';

import { configuredFavicon, inlineFavicon } from './inlineFavicon';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 0xff]);

describe('inlined favicon', () => {
  it("replaces the export's icon link by the PNG as a data address, and leaves a page without one alone", () => {
    const dist = scratchDir('favicon-');
    const png = join(dist, 'icon.png');
    writeFileSync(png, PNG);
    const page = (head: string) => `<html><head><title>t</title>${head}</head><body><img src="/a.png" /></body></html>`;
    writeFileSync(join(dist, 'index.html'), page('<link rel="icon" href="/favicon.ico" />'));

    assert.equal(inlineFavicon(dist, png), true);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.equal(
      html,
      page(`<link rel="icon" type="image/png" href="data:image/png;base64,${PNG.toString('base64')}" />`),
    );
    // Finished twice: the inlined link stays as it is.
    assert.equal(inlineFavicon(dist, png), false);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), html);
  });

  it("inlines the app configuration's web favicon", () => {
    const favicon = configuredFavicon(join(__dirname, '..'));
    assert.match(favicon, /\.png$/);
    assert.ok(readFileSync(favicon).subarray(0, 8).equals(PNG.subarray(0, 8)));
  });
});
