import i18n from '../../../../i18n';
import type { ContentItem } from '../../../../models/contentItem';
import { chipsOf, filterRows, handleFilter } from './useFilter';

const row = (id: string, sectionType?: string, title = id): ContentItem =>
  ({ id, sectionType, title, isFavorite: false }) as ContentItem;

beforeEach(() => i18n.changeLanguage('en'));

describe('chips', () => {
  it('puts "All" first, then each section once in order of first appearance; rows without one add none', () => {
    const rows = [row('a', 'SLEEP'), row('b'), row('c', 'MIND'), row('d', 'SLEEP'), row('e', 'mind')];
    expect(chipsOf(rows)).toEqual([
      { id: 'all', title: 'All' },
      { id: 'SLEEP', title: 'Sleep' },
      { id: 'MIND', title: 'Mind' },
    ]);
    expect(chipsOf([])).toEqual([{ id: 'all', title: 'All' }]);
  });
});

describe('filtering', () => {
  const rows = [row('1', 'MIND', 'Calm breathing'), row('2', 'SLEEP', 'Deep sleep'), row('3', undefined, 'Calm night')];
  const ids = (list: ContentItem[]) => list.map((each) => each.id);
  it.each([
    ['"all" on, no search', { all: true }, '', ['1', '2', '3']],
    ['one section, the row without a section is hidden', { all: false, MIND: true }, '', ['1']],
    ['two sections', { all: false, MIND: true, SLEEP: true }, '', ['1', '2']],
    ['two letters filter nothing', { all: true }, 'de', ['1', '2', '3']],
    ['three letters match titles in any case', { all: true }, 'CAL', ['1', '3']],
    ['search and section together', { all: false, SLEEP: true }, 'calm', []],
    ['a chip that came later has no entry: off', { all: false }, '', []],
  ])('%s', (_name, filters, search, expected) => {
    expect(ids(filterRows(rows, filters, search))).toEqual(expected);
  });
});

describe('the chip toggle', () => {
  it.each([
    [
      'a section chip while "all" is on',
      { all: true, MIND: false, SLEEP: false },
      'MIND',
      { all: false, MIND: true, SLEEP: false },
    ],
    [
      'a second section chip',
      { all: false, MIND: true, SLEEP: false },
      'SLEEP',
      { all: false, MIND: true, SLEEP: true },
    ],
    [
      '"all" while two sections are on',
      { all: false, MIND: true, SLEEP: true },
      'all',
      { all: true, MIND: false, SLEEP: false },
    ],
    [
      'the only section chip that is on',
      { all: false, MIND: true, SLEEP: false },
      'MIND',
      { all: true, MIND: false, SLEEP: false },
    ],
    ['"all" alone', { all: true, MIND: false }, 'all', { all: true, MIND: false }],
    ['a chip without an entry yet', { all: true }, 'BODY', { all: false, BODY: true }],
  ])('%s', (_name, filters, pressed, expected) => {
    expect(handleFilter(filters, pressed)).toEqual(expected);
  });
});
