/*
 * Tests the static server over real HTTP against a small scratch export, plus the cache rule on
 * its own. The server tests share one folder and one server, started before them and closed after.
 * The test of copies written ahead adds its own script to that folder, and its count of compressed
 * files includes those made during setup.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { scratchDir } from './testing/scratchDir';

import { cacheControl, precompress, serveStatic } from './staticServer';

describe('cache lifetimes', () => {
  it('keeps hashed bundles for a year and checks everything else', () => {
    assert.match(cacheControl('/d/_expo/static/js/web/index-4b4f10257895f28e765d61768f836c18.js'), /immutable/);
    // A dot before the hash counts as well as a hyphen, and the extension must follow the hash
    // directly.
    assert.match(cacheControl('/d/assets/logo.2f3c1a9b8d7e6f5a4b3c2d1e0f9a8b7c.png'), /max-age=31536000/);
    assert.equal(cacheControl('/d/index.html'), 'no-cache');
    assert.equal(cacheControl('/d/favicon.ico'), 'no-cache');
  });
});

describe('serving the exported app', () => {
  const root = scratchDir('static-');
  const script = 'console.log("hello");'.repeat(200);
  let base = '';
  // Does nothing until the server is up, so the closing hook can run even if the setup failed.
  let close = () => {};

  before(async () => {
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, '_expo', 'index-0123456789abcdef0123.js'), script);
    writeFileSync(join(root, 'picture.png'), Buffer.from([137, 80, 78, 71]));
    // Port 0 lets the system pick a free port, which is then read back from the server.
    const server = await serveStatic(root, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  after(() => close());

  it('sends scripts compressed in the best accepted encoding, and the same bytes', async () => {
    for (const accept of ['br', 'gzip']) {
      const response = await fetch(`${base}/_expo/index-0123456789abcdef0123.js`, {
        headers: { 'Accept-Encoding': accept },
      });
      assert.equal(response.headers.get('content-encoding'), accept);
      assert.match(response.headers.get('cache-control')!, /immutable/);
      // fetch decodes by itself; the length on the wire is the compressed one.
      assert.equal(await response.text(), script);
      // The script is 21 × 200 = 4200 characters, so the body sent must stay under 420 bytes.
      assert.ok(Number(response.headers.get('content-length')) < script.length / 10);
    }
  });

  it('sends pictures as they are, and unknown paths the app page', async () => {
    const picture = await fetch(`${base}/picture.png`, { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(picture.headers.get('content-encoding'), null);
    assert.equal((await picture.arrayBuffer()).byteLength, 4);

    // The last escape is incomplete, so decoding throws; the server then treats the path as the
    // root, which gives the app page rather than an error.
    const malformed = await fetch(`${base}/course/%E0%A4%A`);
    assert.equal(await malformed.text(), '<html>app</html>');

    const deepLink = await fetch(`${base}/course/42`);
    assert.equal(await deepLink.text(), '<html>app</html>');
    assert.equal(deepLink.headers.get('cache-control'), 'no-cache');
  });

  it('serves the copies written beside the files while they are as new as the file, at the top brotli level', async () => {
    const name = join(root, 'later-0123456789abcdef0123.js');
    writeFileSync(name, script);
    assert.equal(precompress(root), 3); // the page, both scripts; not the picture
    assert.equal(existsSync(join(root, 'picture.png.br')), false);
    const fetchBrotli = async () =>
      Buffer.from(
        await (
          await fetch(`${base}/later-0123456789abcdef0123.js`, { headers: { 'Accept-Encoding': 'br' } })
        ).arrayBuffer(),
      );
    // A copy made ahead is what goes out: it is marked here so that it can be told apart.
    writeFileSync(`${name}.br`, brotliCompressSync('"ahead";'));
    assert.equal((await fetchBrotli()).toString(), '"ahead";');
    // A file changed after its copy was made is compressed again.
    const later = new Date(Date.now() + 60_000);
    // The new time makes the file newer than the marked copy and also changes the key of the copy
    // held in memory, so neither can be served again.
    utimesSync(name, later, later);
    assert.equal((await fetchBrotli()).toString(), script);
    assert.ok(readFileSync(`${name}.gz`).length < script.length / 10);
  });

  it('refuses paths that leave the folder', async () => {
    // The slashes are escaped so that fetch does not resolve the dots before sending. The server
    // decodes them, and the joined path then falls outside its folder.
    const response = await fetch(`${base}/..%2f..%2fetc%2fpasswd`);
    assert.equal(response.status, 403);
  });
});
