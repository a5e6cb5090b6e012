/*
 * Checks the compile hint step against small exports written to scratch folders. Each test builds
 * its own export with the fixture, runs the step on the real files and reads them back, so script
 * text, source map and returned names are all checked as they are on disk. Nothing is shared
 * between tests, as the step rewrites files in place.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { scratchDir } from './testing/scratchDir';

import { addCompileHints, COMPILE_HINT, scriptFolder } from './compileHints';

function exportFixture() {
  const dist = scratchDir('hints-');
  const folder = scriptFolder(dist);
  mkdirSync(folder, { recursive: true });
  // "b" on line 2, column 4 comes from line 10, column 2 of app.ts.
  writeFileSync(join(folder, 'index-0123.js'), 'var a;\nvar b=1;\n');
  writeFileSync(
    join(folder, 'index-0123.js.map'),
    JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: ';IASE' }),
  );
  // Has no map beside it, so it takes the path where only the script is rewritten.
  writeFileSync(join(folder, 'chunk-4567.js'), 'var c;\n');
  writeFileSync(join(folder, 'notes.txt'), 'not a script');
  return { dist, folder };
}

describe('compile hints', () => {
  it('puts the hint first in every script and leaves other files alone', () => {
    const { dist, folder } = exportFixture();
    // The names come back sorted, so the chunk is first although it was written last.
    assert.deepEqual(addCompileHints(dist), ['chunk-4567.js', 'index-0123.js']);
    assert.equal(readFileSync(join(folder, 'index-0123.js'), 'utf8'), `${COMPILE_HINT}var a;\nvar b=1;\n`);
    assert.equal(readFileSync(join(folder, 'chunk-4567.js'), 'utf8'), `${COMPILE_HINT}var c;\n`);
    assert.equal(readFileSync(join(folder, 'notes.txt'), 'utf8'), 'not a script');
  });

  it('shifts the source map by the added line', () => {
    const { dist, folder } = exportFixture();
    addCompileHints(dist);
    // An empty generated line first; "b" is then on line 3 and still maps to line 10.
    assert.equal(JSON.parse(readFileSync(join(folder, 'index-0123.js.map'), 'utf8')).mappings, ';;IASE');
  });

  it('changes nothing the second time', () => {
    const { dist, folder } = exportFixture();
    addCompileHints(dist);
    const once = readFileSync(join(folder, 'index-0123.js.map'), 'utf8');
    // A script that already starts with the hint is skipped before its map is touched; otherwise
    // each run would add another `;` and push the mappings a line further down.
    assert.deepEqual(addCompileHints(dist), []);
    assert.equal(readFileSync(join(folder, 'index-0123.js'), 'utf8'), `${COMPILE_HINT}var a;\nvar b=1;\n`);
    assert.equal(readFileSync(join(folder, 'index-0123.js.map'), 'utf8'), once);
  });
});
