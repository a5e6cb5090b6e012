import { fireEvent, screen, within } from '@testing-library/react-native';

import { flat, renderInMode } from '../testUtils';
import { ChipsFilter, createChunks, type Chip } from './index';

const chipsOf = (count: number): Chip[] =>
  Array.from({ length: count }, (_, i) => ({ id: `k${i}`, title: `Chip ${i}` }));
const rowSizes = () => screen.getAllByTestId('chips-row').map((row) => within(row).queryAllByRole('button').length);
const skeletonRowSizes = () =>
  screen.getAllByTestId('chips-row').map((row) => within(row).queryAllByTestId('chip-skeleton').length);

describe('ChipsFilter', () => {
  it.each([
    [5, false, [5]],
    [6, false, [3, 3]],
    [7, false, [4, 3]],
    [20, false, [10, 10]],
    [20, true, [20]],
    [0, false, [0]],
  ])('%i chips (single row %s) give rows of %j', async (count, singleRow, sizes) => {
    await renderInMode(
      <ChipsFilter chips={chipsOf(count)} selectedChips={{}} onPressChip={jest.fn()} singleRow={singleRow} />,
    );
    expect(rowSizes()).toEqual(sizes);
  });

  it('keeps 45 px of height without chips', async () => {
    await renderInMode(<ChipsFilter chips={[]} selectedChips={{}} onPressChip={jest.fn()} />);
    expect(flat(screen.getByTestId('chips-filter').props.style).minHeight).toBe(45);
  });

  it.each([
    [7, [4, 3]],
    [0, [0]],
  ])('draws skeleton pills in the shape of %i chips', async (count, sizes) => {
    await renderInMode(<ChipsFilter chips={chipsOf(count)} selectedChips={{}} onPressChip={jest.fn()} placeholder />);
    expect(skeletonRowSizes()).toEqual(sizes);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    if (count)
      expect(flat(screen.getAllByTestId('chip-skeleton')[0].props.style)).toMatchObject({ width: 85, height: 34 });
  });

  it('reports the id of the pressed chip, also when titles repeat', async () => {
    const onPressChip = jest.fn();
    const chips = [
      { id: 'a', title: 'Calm' },
      { id: 'b', title: 'Calm' },
    ];
    await renderInMode(<ChipsFilter chips={chips} selectedChips={{ a: true }} onPressChip={onPressChip} />);
    const buttons = screen.getAllByRole('button', { name: 'Calm' });
    expect(buttons).toHaveLength(2);
    await fireEvent.press(buttons[1]);
    expect(onPressChip.mock.calls).toEqual([['b']]);
  });

  it('draws the selection it is given, an absent id as not selected', async () => {
    await renderInMode(
      <ChipsFilter chips={chipsOf(3)} selectedChips={{ k1: true, k2: false }} onPressChip={jest.fn()} />,
    );
    const selected = screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected);
    expect(selected).toEqual([false, true, false]);
    expect(screen.getAllByTestId('chip-check')).toHaveLength(1);
  });

  // colour mode, mode -> inner pill background of an unselected chip
  it.each([
    ['light', 'default', '#FFFFFF'],
    ['light', 'dark', '#3F414E'],
    ['dark', 'light', '#3F414E'],
  ] as const)('in the %s colour mode with mode %s an unselected chip is %s', async (colorMode, mode, background) => {
    await renderInMode(
      <ChipsFilter chips={chipsOf(1)} selectedChips={{}} onPressChip={jest.fn()} mode={mode} />,
      colorMode,
    );
    expect(flat(screen.getByTestId('chip-inner').props.style).backgroundColor).toBe(background);
  });

  it.each([
    [false, 16],
    [true, 0],
  ])('noPadding %s puts the rows %i px from the left', async (noPadding, left) => {
    await renderInMode(
      <ChipsFilter chips={chipsOf(1)} selectedChips={{}} onPressChip={jest.fn()} noPadding={noPadding} />,
    );
    const content = screen.getByTestId('chips-row').parent;
    expect(flat(content?.props.style).paddingLeft).toBe(left);
  });
});

describe('createChunks', () => {
  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7],
      2,
      [
        [1, 2, 3, 4],
        [5, 6, 7],
      ],
    ],
    [[1, 2, 3, 4], 3, [[1, 2], [3, 4], []]],
    [[], 2, [[], []]],
  ])('cuts %j into %i slices', (list, count, expected) => {
    expect(createChunks(list, count)).toEqual(expected);
  });
});
