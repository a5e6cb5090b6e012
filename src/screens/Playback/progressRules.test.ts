import type { GroupSessionSessions } from '../../models';
import { entryToOpen, isUnlocked, progressPercent } from './progressRules';

/** Entries from a pattern: "x" finished, "." not; sessions s0, s1, ... unless twins are given. */
function entries(pattern: string, sessionsIds?: string[]): GroupSessionSessions[] {
  return [...pattern].map((mark, index) => ({
    id: `e${index}`,
    sessionsID: sessionsIds?.[index] ?? `s${index}`,
    userRecents:
      mark === 'x' ? { items: [{ finished: false }, { finished: true }] } : mark === '-' ? null : { items: [] },
  }));
}

describe('course progress', () => {
  it.each([
    ['....', 0],
    ['xx..', 50],
    ['x..', 34],
    ['xx.', 67],
    ['x.x', 67],
    ['xxxx', 100],
    ['-', 0],
    ['', 0], // no sessions: 0, not NaN
  ])('%s gives %i %%', (pattern, figure) => {
    expect(progressPercent(entries(pattern))).toBe(figure);
  });
});

describe('unlock rule', () => {
  it.each([
    // pattern, enabled positions in a course
    ['....', [true, false, false, false]],
    ['xx..', [true, true, true, false]],
    ['x.x', [true, true, false]],
    ['xxx', [true, true, true]],
  ])('course %s', (pattern, expected) => {
    const list = entries(pattern);
    expect(list.map((_, index) => isUnlocked(list, index, false))).toEqual(expected);
  });

  it('a playlist opens every entry', () => {
    const list = entries('....');
    expect(list.map((_, index) => isUnlocked(list, index, true))).toEqual([true, true, true, true]);
  });
});

describe('the entry a new copy opens', () => {
  it.each([
    ['nothing finished: the first', '....', undefined, 's0'],
    ['1 and 2 of 4 finished: the third', 'xx..', undefined, 's2'],
    ['all finished: the first', 'xxx', undefined, 's0'],
    ['1 and 3 of 3: nothing follows the last, the first', 'x.x', undefined, 's0'],
    ['the last finished twins an earlier entry: the one after the twin', '..x.', ['a', 'b', 'a', 'c'], 'b'],
    ['no sessions: none', '', undefined, undefined],
  ])('%s', (_case, pattern, ids, expected) => {
    expect(entryToOpen(entries(pattern, ids))).toBe(expected);
  });

  it('falls back to the first entry when the next has no session id', () => {
    const list = entries('x.', ['s0', '']);
    expect(entryToOpen(list)).toBe('s0');
  });
});
