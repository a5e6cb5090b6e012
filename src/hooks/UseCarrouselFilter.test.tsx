import { renderHook } from '@testing-library/react-native';

import type { CarrouselSection, GroupSession } from '../models/records';
import { UseCarrouselFilter } from './UseCarrouselFilter';

const gs = (id: string, keywordsIDS: string[]): GroupSession => ({ id, keywordsIDS });
const answer: CarrouselSection[] = [
  {
    title: 'late',
    order: '10',
    groupSession: { items: [gs('A', ['k1']), gs('B', ['k2'])] },
    groupSessionsIDS: ['B', 'A'],
  },
  { title: 'early', order: '2', groupSession: { items: [gs('C', ['k2'])] }, groupSessionsIDS: ['C'] },
];

type Props = { data: CarrouselSection[] | undefined; chips: Record<string, boolean> };

async function mount(initial: Props) {
  return renderHook(({ data, chips }: Props) => UseCarrouselFilter(data, chips), { initialProps: initial });
}
const shape = (list: ReturnType<typeof UseCarrouselFilter>) =>
  list.map((entry) => [entry.title, entry.items.map((item) => item.id)]);

describe('UseCarrouselFilter', () => {
  it('is empty until carousels arrive, then ordered', async () => {
    const { result, rerender } = await mount({ data: undefined, chips: {} });
    expect(result.current).toEqual([]);
    await rerender({ data: answer, chips: {} });
    expect(shape(result.current)).toEqual([
      ['early', ['C']],
      ['late', ['B', 'A']],
    ]);
  });

  it('filters by the chips, keeps a carousel emptied by them, and brings it back when cleared', async () => {
    const { result, rerender } = await mount({ data: answer, chips: { k1: true } });
    expect(shape(result.current)).toEqual([
      ['early', []],
      ['late', ['A']],
    ]);
    await rerender({ data: answer, chips: {} });
    expect(shape(result.current)).toEqual([
      ['early', ['C']],
      ['late', ['B', 'A']],
    ]);
  });

  it('keeps the last carousels while the data is absent (a new language), then replaces them', async () => {
    const { result, rerender } = await mount({ data: answer, chips: {} });
    await rerender({ data: undefined, chips: {} });
    expect(shape(result.current)).toEqual([
      ['early', ['C']],
      ['late', ['B', 'A']],
    ]);
    await rerender({
      data: [{ title: 'nuevo', groupSession: { items: [gs('E', [])] }, groupSessionsIDS: [] }],
      chips: {},
    });
    expect(shape(result.current)).toEqual([['nuevo', ['E']]]);
  });

  it('draws nothing for an empty answer', async () => {
    const { result } = await mount({ data: [], chips: {} });
    expect(result.current).toEqual([]);
  });
});
