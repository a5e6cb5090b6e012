import type { GroupSession } from '../models/records';
import { filterGroupSessionsWithKeywords, mergeChipsByTitle, runSearch, searchInputText } from './search';

const item = (id: string, title?: string, typeOfContent?: string, keywordsIDS?: string[] | null): GroupSession =>
  ({ id, title, typeOfContent, keywordsIDS }) as GroupSession;

const pool = [
  item('deep', 'Deep Sleep', 'COURSE', ['k-sleep']),
  item('calm', 'Calm morning', 'STANDALONE', ['k-calm', 'k-focus']),
  item('medit', 'Meditación guiada', 'PLAN', ['k-calm']),
  item('bare', undefined, undefined, null),
  item('walk', 'Walk', 'COURSE', []),
];
const ids = (list: GroupSession[] | undefined) => list?.map((entry) => entry.id);

describe('filterGroupSessionsWithKeywords', () => {
  it.each<[string, Record<string, boolean | undefined> | undefined, string[]]>([
    ['no selection', undefined, ['deep', 'calm', 'medit', 'bare', 'walk']],
    ['an empty selection', {}, ['deep', 'calm', 'medit', 'bare', 'walk']],
    ['only false flags', { 'k-calm': false, 'k-sleep': undefined }, ['deep', 'calm', 'medit', 'bare', 'walk']],
    ['one chip', { 'k-calm': true }, ['calm', 'medit']],
    ['two chips widen, in pool order', { 'k-sleep': true, 'k-focus': true }, ['deep', 'calm']],
    ['a chip nobody carries', { 'k-none': true }, []],
  ])('%s', (_case, selection, expected) => {
    expect(ids(filterGroupSessionsWithKeywords(pool, selection))).toEqual(expected);
  });

  it('gives the same list back when nothing is selected', () => {
    expect(filterGroupSessionsWithKeywords(pool, {})).toBe(pool);
  });
});

describe('searchInputText', () => {
  it.each<[string, string[]]>([
    ['sleep', ['deep']],
    ['course', ['deep', 'walk']],
    ['p c', ['deep']], // the title's last letter, the blank and the type's first letter
    ['CALM', ['calm']],
    ['Meditacion', []], // accents count
    ['Meditación', ['medit']],
    ['', ['deep', 'calm', 'medit', 'bare', 'walk']],
    [' ', ['deep', 'calm', 'medit', 'bare', 'walk']], // every item has the joining blank
  ])('"%s" finds %j', (text, expected) => {
    expect(ids(searchInputText(pool, text))).toEqual(expected);
  });
});

describe('runSearch', () => {
  it.each<[string, string, Record<string, boolean>, string[] | undefined]>([
    ['two characters, no chip: no search', 'sl', {}, undefined],
    ['three characters start the match', 'sle', {}, ['deep']],
    ['a chip and no text: its items', '', { 'k-calm': true }, ['calm', 'medit']],
    ['a chip and one character: narrowed by text', 'g', { 'k-calm': true }, ['calm', 'medit']],
    ['a chip and text narrow together', 'morn', { 'k-calm': true }, ['calm']],
    ['three characters that match nothing', 'zzz', {}, []],
  ])('%s', (_case, text, selection, expected) => {
    expect(ids(runSearch(pool, text, selection))).toEqual(expected);
  });
});

describe('mergeChipsByTitle', () => {
  it('offers one chip per title and selects every keyword of that title', () => {
    const { chips, expand } = mergeChipsByTitle([
      { id: 'a', title: 'Calm' },
      { id: 'b', title: 'Focus' },
      { id: 'c', title: 'Calm' },
      { id: 'a', title: 'Calm' },
    ]);
    expect(chips).toEqual([
      { id: 'a', title: 'Calm' },
      { id: 'b', title: 'Focus' },
    ]);
    expect(expand({ a: true, b: false })).toEqual({ a: true, c: true });
    expect(expand({ b: true, unknown: true })).toEqual({ b: true, unknown: true });
  });
});
