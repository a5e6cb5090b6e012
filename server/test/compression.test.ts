/*
 * Checks compression at three levels: the choice of an encoding from a request header, the reading
 * of the size setting, and the answers of a running app. The first two are tables of cases, each
 * registered as its own test. The last uses two test servers, one with compression off, and
 * compares compressed answers with a plain one fetched beforehand. Requests go through `inject`,
 * so no port is opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { chooseEncoding, type Encoding, readMinimumCompressionSize } from '../src/compression';
import { readSettings } from '../src/config';
import { testServer, WEB_ORIGIN } from './helpers';

// Each case is the header, the encodings offered and the expected choice. The first shows that the
// client's order does not decide: gzip is listed first, yet br wins. In the third `q=0` refuses
// br, which leaves gzip.
describe('choosing the encoding', () => {
  const cases: [string | undefined, Encoding[] | undefined, string | null][] = [
    ['gzip, deflate, br, zstd', undefined, 'br'],
    ['gzip', undefined, 'gzip'],
    ['br;q=0, gzip;q=0.8', undefined, 'gzip'],
    ['identity', undefined, null],
    [undefined, undefined, null],
    ['gzip, deflate, br, zstd', ['gzip'], 'gzip'],
    ['br', ['gzip'], null],
  ];
  for (const [header, offered, expected] of cases) {
    it(`${header ?? '(none)'} of ${offered?.join(', ') ?? 'br, gzip'} → ${expected ?? 'none'}`, () =>
      assert.equal(chooseEncoding(header, offered), expected));
  }
});

// Zero is a value of its own and `off` gives null; unset, empty, non-numeric and negative values
// fall back to 1024.
describe('the smallest compressed answer comes from API_MIN_COMPRESSION_SIZE', () => {
  const cases: [string | undefined, number | null][] = [
    [undefined, 1024],
    ['', 1024],
    ['0', 0],
    ['4096', 4096],
    ['off', null],
    ['big', 1024],
    ['-1', 1024],
  ];
  for (const [value, expected] of cases) {
    it(`${value ?? '(unset)'} → ${expected ?? 'off'}`, () => {
      assert.equal(readMinimumCompressionSize(value), expected);
      // The same value is also read through the full settings, with the variable left out
      // altogether for the unset case.
      assert.equal(
        readSettings(value === undefined ? {} : { API_MIN_COMPRESSION_SIZE: value }).minimumCompressionSize,
        expected,
      );
    });
  }
});

describe('JSON answers on the wire', () => {
  const U = 'user-1';
  const SEARCH = `/staging/content/search?userId=${U}&language=ENGLISH`;
  let server: Awaited<ReturnType<typeof testServer>>;
  let off: Awaited<ReturnType<typeof testServer>>;
  let auth: Record<string, string>;
  // The uncompressed search answer, filled in by `before` and compared with the decoded one later.
  let plain = '';

  before(async () => {
    // Null for the smallest size turns compression off on the second server.
    [server, off] = await Promise.all([testServer(), testServer({ minimumCompressionSize: null })]);
    auth = { authorization: `Bearer ${await server.token(U)}` };
    const answer = await server.app.inject({ method: 'GET', url: SEARCH, headers: auth });
    plain = answer.body;
    // This request names no accepted encoding, so the answer must be plain to serve as the
    // reference.
    assert.equal(answer.headers['content-encoding'], undefined);
    // Guards the later tests: a small answer could go out plain for its size alone.
    assert.ok(plain.length > 10_000, `the catalogue search is a large answer (${plain.length} bytes)`);
  });
  after(() => Promise.all([server.app.close(), off.app.close()]));

  it('a large answer comes gzipped, as the gateway sends it, the same JSON once decoded', async () => {
    // The first case also accepts br, yet gzip is expected, unlike the default choice of
    // `chooseEncoding` tested above.
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'gzip'],
      ['gzip', 'gzip'],
    ]) {
      const answer = await server.app.inject({
        method: 'GET',
        url: SEARCH,
        headers: { ...auth, 'accept-encoding': accept, origin: WEB_ORIGIN },
      });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // The length must be that of the compressed bytes; the length of the plain JSON would make a
      // client wait for bytes that never come.
      assert.equal(Number(answer.headers['content-length']), answer.rawPayload.length);
      assert.ok(answer.rawPayload.length < plain.length / 4, `${encoding}: ${answer.rawPayload.length} bytes`);
      assert.equal(gunzipSync(answer.rawPayload).toString(), plain);
      // Caches keep one copy per encoding, and the CORS header's Origin stays.
      assert.deepEqual(
        String(answer.headers.vary)
          .split(',')
          .map((name) => name.trim())
          .sort(),
        ['Accept-Encoding', 'Origin'],
      );
    }
  });

  // The cases differ in one reason each: two clients without gzip, one short favourites answer,
  // and the server with compression off.
  it('goes out plain to a client that does not take gzip, below the smallest size, and with compression off', async () => {
    const cases: [typeof server, string, Record<string, string>][] = [
      [server, SEARCH, { 'accept-encoding': 'identity' }],
      [server, SEARCH, { 'accept-encoding': 'br' }],
      [server, `/staging/users/user/${U}/favorites`, { 'accept-encoding': 'gzip' }],
      [off, SEARCH, { 'accept-encoding': 'gzip' }],
    ];
    for (const [target, url, headers] of cases) {
      // The token comes from the server being asked, because each test server signs with its own
      // key pair.
      const answer = await target.app.inject({
        method: 'GET',
        url,
        headers: { authorization: `Bearer ${await target.token(U)}`, ...headers },
      });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['content-encoding'], undefined, url);
      assert.doesNotThrow(() => JSON.parse(answer.body), url);
    }
  });

  // Compressed video would make byte offsets refer to other bytes than those of the file, so a
  // range has to match a slice of the full answer.
  it('videos and their byte ranges are sent as they are', async () => {
    const headers = { 'accept-encoding': 'br, gzip' };
    const full = await server.app.inject({ method: 'GET', url: '/media/calm-540.mp4', headers });
    const part = await server.app.inject({
      method: 'GET',
      url: '/media/calm-540.mp4',
      headers: { ...headers, range: 'bytes=100-299' },
    });
    assert.equal(full.headers['content-encoding'], undefined);
    assert.equal(part.statusCode, 206);
    assert.equal(part.headers['content-encoding'], undefined);
    assert.equal(part.headers['content-range'], `bytes 100-299/${full.rawPayload.length}`);
    // The header's range includes its last byte while `subarray` excludes its end: 100-299 is 200
    // bytes, hence 300 here.
    assert.deepEqual(part.rawPayload, full.rawPayload.subarray(100, 300));
  });
});
