/*
 * Checks the bench's arithmetic on small hand-worked inputs, with no browser involved. Times are
 * plain milliseconds, and strict equality is used except where dividing by the frame length leaves
 * rounding error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byteKind, bytesUntil, droppedFrames, FRAME_MS, longTasks } from './benchFigures';

describe('long tasks in a window', () => {
  it('sums the tasks that start inside, the last one cut at the window end, and names the longest', () => {
    const tasks = [
      { start: 100, duration: 300 },
      { start: 7900, duration: 400 },
      { start: 9000, duration: 900 },
    ];
    // The task at 7900 counts only 100 ms towards the total, since 8000 cuts it, yet the longest
    // keeps its full 400.
    assert.deepEqual(longTasks(tasks, 8000), { totalMs: 300 + 100, longestMs: 400 });
  });
  it('an empty window is zero', () => assert.deepEqual(longTasks([], 8000), { totalMs: 0, longestMs: 0 }));
});

describe('dropped frames', () => {
  // 61 times make 60 gaps, each one refresh long.
  const steady = Array.from({ length: 61 }, (_, index) => index * FRAME_MS);
  it('counts none on a steady display refresh', () => {
    const { droppedShare, longestGapMs } = droppedFrames(steady);
    assert.equal(droppedShare, 0);
    assert.ok(Math.abs(longestGapMs - FRAME_MS) < 1e-9);
  });
  // 100 ms is six refreshes, so one frame is drawn and five are lost: 61 drawn plus 5 dropped
  // makes 66 due.
  it('counts a 100 ms gap as five frames lost of the ones that were due', () => {
    const withGap = [...steady, steady[60] + 100];
    const { droppedShare, longestGapMs } = droppedFrames(withGap);
    assert.equal(longestGapMs, steady[60] + 100 - steady[60]);
    assert.ok(Math.abs(droppedShare - 5 / 66) < 1e-9);
  });
});

describe('fetched bytes', () => {
  // The rows typed Other can be told only by the path's ending.
  const cases: [string, string, string][] = [
    ['http://h/_expo/static/js/web/index-ab.js', 'Script', 'script'],
    ['http://h/assets/Lato_400Regular.abc.woff2', 'Font', 'font'],
    ['http://h/assets/Lato_400Regular.abc.ttf', 'Other', 'font'],
    ['http://h/assets/launch.png?platform=web', 'Image', 'image'],
    ['http://h/', 'Document', 'document'],
    ['http://h/staging/content/search', 'Fetch', 'data'],
    ['http://h/x.wasm', 'Other', 'wasm'],
  ];
  for (const [url, type, kind] of cases)
    it(`${url} (${type}) is ${kind}`, () => assert.equal(byteKind(url, type), kind));

  it('counts what finished by the moment asked, by kind', () => {
    const fetched = [
      { url: 'a.js', kind: 'script' as const, finishedAt: 100, bytes: 2048 },
      { url: 'b.woff2', kind: 'font' as const, finishedAt: 200, bytes: 1024 },
      { url: 'c.js', kind: 'script' as const, finishedAt: 9000, bytes: 4096 },
    ];
    // The response finishing at 9000 is left out, and a kind with no bytes gets no key.
    assert.deepEqual(bytesUntil(fetched, 8000), { totalKib: 3, byKind: { script: 2, font: 1 } });
  });
});
