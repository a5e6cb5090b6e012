/*
 * Cuts small bundles with a limit of 60 and checks that the parts behave as the whole script did,
 * with matching names, source maps and page entries. Each test builds its own scratch export: a
 * tiny module runtime, one bundle and a page that loads both. Behaviour is compared by running the
 * written files in a VM context and collecting what their modules log. The log to compare with is
 * taken before the split, because splitting overwrites the original file with its last part.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { scratchDir } from './testing/scratchDir';

import { scriptFolder } from './compileHints';
import { cacheControl } from './staticServer';
import { chunkPartsOf, splitLaterChunks, splitStartupScripts } from './splitScripts';

// A bundle as the bundler writes it: one definition per line, one that spans
// three lines (a template text whose second line looks like a definition),
// then the lines that start the entry and the map's address.
const DEFINITIONS = [
  '__d(function(r,m){m.exports="a";log("a")},1,[]);',
  '__d(function(r,m){m.exports=r(1)+"b";log("b")},2,[1]);',
  '__d(function(r,m){m.exports=`c',
  '__d(function(){},9,[]);',
  '`;log("c")},3,[]);',
  '__d(function(r,m){log("entry:"+r(2)+r(3).length)},0,[2,3]);',
];
const BUNDLE = [
  ...DEFINITIONS,
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=1234',
].join('\n');
// Each line's first column maps to line (10 × its number) of app.ts.
const MAPPINGS = encode(BUNDLE.split('\n').map((_, line) => [[0, 0, line * 10, 0]]));
const HTML = [
  '<html><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__runtime-000.js" defer></script><script src="/_expo/static/js/web/index-abc.js" defer></script>',
  '</body></html>',
].join('\n');
/**
 * Registering only stores the function; the first request runs it and keeps its exports, so a
 * module logs once per context. Definitions may therefore come from several scripts, as long as
 * those needed are registered before the entry is required.
 */
const RUNTIME =
  'var defs={},done={};function __d(f,id){defs[id]=f}function __r(id){if(!(id in done)){var m={};defs[id](__r,m);done[id]=m.exports}return done[id]}';

function exportFixture() {
  const dist = scratchDir('split-');
  const folder = scriptFolder(dist);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(dist, 'index.html'), HTML);
  writeFileSync(join(folder, '__runtime-000.js'), RUNTIME);
  writeFileSync(join(folder, 'index-abc.js'), BUNDLE);
  // Only this bundle has a map; the scripts that later tests add have none, so their parts are
  // written without one.
  writeFileSync(
    join(folder, 'index-abc.js.map'),
    JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: MAPPINGS }),
  );
  return { dist, folder };
}

/** The page's scripts, in order. */
function pageScripts(dist: string): string[] {
  return [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1],
  );
}

/** Runs the page's scripts in order, as the browser does; returns what they logged. */
function runPage(dist: string): string[] {
  const logged: string[] = [];
  // A new context for each run starts with no modules registered, so a part missing from the page
  // cannot be hidden by an earlier run.
  const context = createContext({ log: (text: string) => logged.push(text) });
  for (const name of pageScripts(dist)) runInContext(readFileSync(join(scriptFolder(dist), name), 'utf8'), context);
  return logged;
}

describe('splitting the start-up scripts', () => {
  it('cuts a large script into parts that the page runs in order, with the same result', () => {
    const { dist } = exportFixture();
    const before = runPage(dist);
    assert.deepEqual(splitStartupScripts(dist, 60), ['index-abc.js']);
    assert.deepEqual(pageScripts(dist), ['__runtime-000.js', 'index-abc-1.js', 'index-abc-2.js', 'index-abc.js']);
    assert.deepEqual(runPage(dist), before);
    // Module 0 requires 2, which requires 1 first, hence a before b; then 3 logs c. Module 3's
    // text is the letter c, a newline, a line of 23 characters and a newline, 26 in all, so a
    // changed line inside it would show in the last entry.
    assert.deepEqual(before, ['a', 'b', 'c', 'entry:ab26']);
  });

  it('cuts only where a definition starts, and keeps the closing lines in the last part', () => {
    const { dist, folder } = exportFixture();
    splitStartupScripts(dist, 60);
    const part = (name: string) => readFileSync(join(folder, name), 'utf8').split('\n');
    // A part before the last ends with its map's address and a newline. Splitting on newlines thus
    // leaves two extra items, the address and an empty string, which are dropped here.
    assert.deepEqual(part('index-abc-1.js').slice(0, -2), DEFINITIONS.slice(0, 2));
    assert.deepEqual(part('index-abc-2.js').slice(0, -2), DEFINITIONS.slice(2, 5));
    assert.equal(part('index-abc-1.js').at(-2), '//# sourceMappingURL=/_expo/static/js/web/index-abc-1.js.map');
    assert.deepEqual(part('index-abc.js'), BUNDLE.split('\n').slice(5));
  });

  it('gives each part the slice of the source map for its lines', () => {
    const { dist, folder } = exportFixture();
    splitStartupScripts(dist, 60);
    // Takes the app.ts line that each script line's first mapping points to. Mappings are stored
    // as differences from earlier ones, so a slice must be decoded and encoded anew to keep values
    // such as 20, 30, 40.
    const firstLines = (name: string) =>
      decode(JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')).mappings).map((line) => line[0]?.[2]);
    assert.deepEqual(firstLines('index-abc-1.js'), [0, 10]);
    assert.deepEqual(firstLines('index-abc-2.js'), [20, 30, 40]);
    assert.deepEqual(firstLines('index-abc.js'), [50, 60, 70, 80]);
  });

  it('leaves scripts under the size alone, and changes nothing the second time', () => {
    const { dist, folder } = exportFixture();
    assert.deepEqual(splitStartupScripts(dist, 10_000), []);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), HTML);

    splitStartupScripts(dist, 60);
    const files = readdirSync(folder).sort();
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // Nothing is left to cut: the script's own file now holds one definition, and in the first
    // part the second definition starts at size 49, still under 60.
    assert.deepEqual(splitStartupScripts(dist, 60), []);
    assert.deepEqual(readdirSync(folder).sort(), files);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), html);
  });

  it("keeps the content hash last in each part's name, so parts are cached as long as the script", () => {
    const { dist, folder } = exportFixture();
    const hashed = 'index-4b4f10257895f28e765d61768f836c18.js';
    writeFileSync(join(folder, hashed), BUNDLE);
    // A hash needs at least 16 hex digits. The short ending of index-abc.js does not count as one,
    // so there the part number simply goes last.
    writeFileSync(join(dist, 'index.html'), HTML.replace('index-abc.js', hashed));
    splitStartupScripts(dist, 60);
    const parts = pageScripts(dist).slice(1);
    assert.deepEqual(parts, [
      'index-1-4b4f10257895f28e765d61768f836c18.js',
      'index-2-4b4f10257895f28e765d61768f836c18.js',
      hashed,
    ]);
    for (const part of parts) assert.match(cacheControl(`/_expo/static/js/web/${part}`), /immutable/);
  });
});

describe('splitting the chunks loaded later', () => {
  // A chunk as the bundler writes it: definitions only; the loader requires its first module.
  const CHUNK = DEFINITIONS.join('\n');
  const CHUNK_PATH = '/_expo/static/js/web/later-4b4f10257895f28e765d61768f836c18.js';

  function withChunk() {
    const fixture = exportFixture();
    writeFileSync(join(fixture.folder, 'later-4b4f10257895f28e765d61768f836c18.js'), CHUNK);
    return fixture;
  }

  /** Runs the runtime, then the given scripts in the given order, then requires the chunk's top module. */
  function runChunk(folder: string, scripts: string[]): string[] {
    const logged: string[] = [];
    const context = createContext({ log: (text: string) => logged.push(text) });
    runInContext(readFileSync(join(folder, '__runtime-000.js'), 'utf8'), context);
    for (const path of scripts) runInContext(readFileSync(join(folder, path.split('/').pop()!), 'utf8'), context);
    runInContext('__r(0)', context);
    return logged;
  }

  it('cuts a chunk the page does not name into parts, and the page lists the parts that come before it', () => {
    const { dist, folder } = withChunk();
    const before = runChunk(folder, [CHUNK_PATH]);
    assert.deepEqual(splitLaterChunks(dist, 60), ['later-4b4f10257895f28e765d61768f836c18.js']);
    const parts = chunkPartsOf(readFileSync(join(dist, 'index.html'), 'utf8'));
    assert.deepEqual(parts, {
      [CHUNK_PATH]: [
        '/_expo/static/js/web/later-1-4b4f10257895f28e765d61768f836c18.js',
        '/_expo/static/js/web/later-2-4b4f10257895f28e765d61768f836c18.js',
      ],
    });
    // The parts only register modules: whichever order they run in, the chunk works as before.
    assert.deepEqual(runChunk(folder, [...parts[CHUNK_PATH], CHUNK_PATH]), before);
    // reverse() changes the listed array itself, so the check in page order has to come first.
    assert.deepEqual(runChunk(folder, [CHUNK_PATH, ...parts[CHUNK_PATH].reverse()]), before);
    assert.deepEqual(pageScripts(dist), ['__runtime-000.js', 'index-abc.js']);
  });

  it("leaves the page's own scripts to the start-up split, and changes nothing the second time", () => {
    const { dist, folder } = withChunk();
    splitStartupScripts(dist, 60);
    splitLaterChunks(dist, 60);
    const files = readdirSync(folder).sort();
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.deepEqual(Object.keys(chunkPartsOf(html)), [CHUNK_PATH]);
    // The page's own list marks the parts to skip, and the chunk's file is down to a single
    // definition.
    assert.deepEqual(splitLaterChunks(dist, 60), []);
    assert.deepEqual(readdirSync(folder).sort(), files);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), html);
  });
});
