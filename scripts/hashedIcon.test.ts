import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { scratchDir } from './testing/scratchDir';

import { hashIconName } from './hashedIcon';
import { cacheControl } from './staticServer';

describe('hashed icon name', () => {
  it('links the icon under its content hash, kept for a year, and leaves a finished page as it is', () => {
    const dist = scratchDir('icon-');
    writeFileSync(join(dist, 'favicon.ico'), 'icon bytes');
    writeFileSync(join(dist, 'index.html'), '<html><head><link rel="icon" href="/favicon.ico" /></head></html>');

    const hashed = hashIconName(dist);
    assert.match(hashed!, /^favicon\.[0-9a-f]{32}\.ico$/);
    assert.equal(readFileSync(join(dist, hashed!), 'utf8'), 'icon bytes');
    assert.equal(readFileSync(join(dist, 'favicon.ico'), 'utf8'), 'icon bytes');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.match(html, new RegExp(`<link rel="icon" href="/${hashed!.replace(/\./g, '\\.')}" />`));
    assert.match(cacheControl(join(dist, hashed!)), /immutable/);
    // A second pass (an export finished twice) finds no plain link.
    assert.equal(hashIconName(dist), null);

    // Another icon gets another name, so a changed icon is not served from the cache.
    const other = scratchDir('icon-');
    writeFileSync(join(other, 'favicon.ico'), 'other icon bytes');
    writeFileSync(join(other, 'index.html'), '<link rel="icon" href="/favicon.ico" />');
    assert.notEqual(hashIconName(other), hashed);
  });

  it('leaves a page without an icon untouched', () => {
    const dist = scratchDir('icon-');
    const page = '<html><head></head></html>';
    writeFileSync(join(dist, 'index.html'), page);
    assert.equal(hashIconName(dist), null);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), page);
  });
});
