import type { CarrouselSection, GroupSession } from '../models/records';
import { parseCarrouselData, sortCarrousels } from './carrousels';

const gs = (id: string): GroupSession => ({ id });
const carrousel = (title: string, order?: string | null, extra: Partial<CarrouselSection> = {}): CarrouselSection => ({
  title,
  order,
  typeOfCard: 'V',
  groupSession: { items: [gs(`${title}-1`)] },
  groupSessionsIDS: [`${title}-1`],
  ...extra,
});

const titles = (list: { title?: string }[]) => list.map((entry) => entry.title);
const sorted = (list: CarrouselSection[]) => sortCarrousels(parseCarrouselData(list));

describe('parseCarrouselData', () => {
  it('keeps the fields and the order, and gives a missing order "5"', () => {
    const parsed = parseCarrouselData([
      carrousel('a', '2', { typeOfCard: 'H' }),
      carrousel('b', null),
      carrousel('c', ''),
      carrousel('d'),
    ]);
    expect(parsed.map(({ title, order, typeOfCard }) => [title, order, typeOfCard])).toEqual([
      ['a', '2', 'H'],
      ['b', '5', 'V'],
      ['c', '5', 'V'],
      ['d', '5', 'V'],
    ]);
    expect(parsed[0]).toMatchObject({ items: [{ id: 'a-1' }], ids: ['a-1'] });
  });

  it.each<[string, Partial<CarrouselSection>]>([
    ['no session list', { groupSession: null }],
    ['a session list without items', { groupSession: {} }],
    ['no ids', { groupSessionsIDS: null }],
  ])('reads a carousel with %s as empty, without failing', (_case, extra) => {
    const [parsed] = parseCarrouselData([carrousel('x', '1', extra)]);
    expect(Array.isArray(parsed.items) && Array.isArray(parsed.ids)).toBe(true);
    expect(() => sortCarrousels([parsed])).not.toThrow();
  });

  it('reads no answer as no carousels', () => {
    expect(parseCarrouselData(undefined)).toEqual([]);
    expect(parseCarrouselData(null)).toEqual([]);
  });
});

describe('sortCarrousels', () => {
  it.each<[string, (string | null | undefined)[], string[]]>([
    ['2, none, 10 by number', ['2', undefined, '10'], ['c0', 'c1', 'c2']],
    ['10 after 9', ['10', '9'], ['c1', 'c0']],
    ['ties with 5 keep the server order', [undefined, '5', null, '1'], ['c3', 'c0', 'c1', 'c2']],
    ['digits then other characters count as the digits', ['3b', '12x', '4'], ['c0', 'c2', 'c1']],
    ['an order without a leading digit goes last, in server order', ['x1', '7', 'abc', '20'], ['c1', 'c3', 'c0', 'c2']],
  ])('%s', (_case, orders, expected) => {
    expect(titles(sorted(orders.map((order, index) => carrousel(`c${index}`, order))))).toEqual(expected);
  });

  it('orders items by their place in the ids; unlisted items first, ties in server order', () => {
    const [result] = sorted([
      carrousel('k', '1', {
        groupSession: { items: [gs('A'), gs('B'), gs('C'), gs('D')] },
        groupSessionsIDS: ['B', 'A', 'Z', 'B'],
      }),
    ]);
    expect(result.items.map((entry) => entry.id)).toEqual(['C', 'D', 'B', 'A']);
  });

  it('leaves its input as it was', () => {
    const input = parseCarrouselData([carrousel('b', '2'), carrousel('a', '1')]);
    const copy = JSON.parse(JSON.stringify(input));
    sortCarrousels(input);
    expect(input).toEqual(copy);
  });
});
