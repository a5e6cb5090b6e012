import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { setUpTests } from 'react-native-reanimated';

import type { GroupSession } from '../../models/records';
import { flat, renderInMode } from '../testUtils';
import { SearchGeneralModal, type SearchGeneralModalHandle } from './SearchGeneralModal';

jest.mock('../../hooks/useS3Url', () => jest.requireActual('../Cards/testing').fakeS3UrlModule);
jest.mock('../Icons', () => jest.requireActual('../Cards/testing').fakeIconsModule());

jest.useFakeTimers();
setUpTests();

function gs(
  id: string,
  title: string,
  typeOfContent: string,
  keywordsIDS: string[] = [],
  extra: Partial<GroupSession> = {},
) {
  return {
    id,
    title,
    typeOfContent,
    sectionType: 'MIND',
    keywordsIDS,
    Sessions: { items: [{ id: `${id}-e0`, groupSessionID: id, sessions: { content: [{ duration: 600 }] } }] },
    ...extra,
  } as GroupSession;
}

const pool: GroupSession[] = [
  gs('deep', 'Deep Sleep', 'COURSE', ['k-sleep']),
  gs('calm', 'Calm morning', 'STANDALONE', ['k-calm']),
  gs('breath', 'Breathing', 'PLAN', ['k-calm']),
  gs('walk', 'Walk', 'STANDALONE'),
  gs('yoga', 'Yoga flow', 'PLAYLIST'),
];
const chips = [
  { id: 'k-calm', title: 'Calm' },
  { id: 'k-sleep', title: 'Sleep' },
];

const PLACEHOLDER = 'Search...';
const RELATED = 'Browse these related sessions';

async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mount(props: Partial<Parameters<typeof SearchGeneralModal>[0]> = {}) {
  const ref = createRef<SearchGeneralModalHandle>();
  const onPressItem = jest.fn();
  const onClose = jest.fn();
  const view = await renderInMode(
    <SearchGeneralModal
      ref={ref}
      groupSessionData={pool}
      chips={chips}
      onPressItem={onPressItem}
      onClose={onClose}
      {...props}
    />,
  );
  await act(async () => ref.current?.openModal());
  await flush();
  return { ref, onPressItem, onClose, view };
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
async function type(text: string) {
  await fireEvent.changeText(field(), text);
  await flush();
}
const shown = (...titles: string[]) => titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
const hidden = (...titles: string[]) => titles.forEach((title) => expect(screen.queryByText(title)).toBeNull());

describe('searching', () => {
  it('shows nothing for two characters, matches from the third', async () => {
    await mount();
    await type('wa');
    hidden('Walk', RELATED);
    await type('wal');
    shown('Walk');
    hidden('Deep Sleep', RELATED);
  });

  it('matches the content type too, whatever the letter case', async () => {
    await mount();
    await type('course');
    shown('Deep Sleep');
    hidden('Walk');
  });

  it('with a chip and no text lists the items of that keyword; more text narrows them', async () => {
    await mount();
    await fireEvent.press(screen.getByText('Calm'));
    await flush();
    shown('Calm morning', 'Breathing');
    hidden('Deep Sleep');
    await type('b');
    shown('Breathing');
    hidden('Calm morning');
  });

  it.each<[string, GroupSession[], string[], string[]]>([
    ['the first four of the pool', pool, ['Deep Sleep', 'Calm morning', 'Breathing', 'Walk'], ['Yoga flow']],
    ['as many as a small pool has', pool.slice(0, 2), ['Deep Sleep', 'Calm morning'], []],
    ['only the heading for an empty pool', [], [], ['Deep Sleep']],
  ])('when nothing matches, offers %s', async (_case, data, present, absent) => {
    await mount({ groupSessionData: data });
    await type('zzz');
    shown(RELATED, ...present);
    hidden(...absent);
  });

  it('runs once, with the latest input, when changes come before the run', async () => {
    await mount();
    await fireEvent.changeText(field(), 'deep');
    await fireEvent.changeText(field(), 'walk');
    // Neither run has happened: the 0 ms timer fires after the change is applied.
    hidden('Deep Sleep', 'Walk');
    await flush();
    shown('Walk');
    hidden('Deep Sleep');
  });

  it('does not search again when only the pool changes, but the related block follows the new pool', async () => {
    const { ref, view } = await mount({ groupSessionData: [] });
    await type('walk');
    shown(RELATED);
    await view.rerender(<SearchGeneralModal ref={ref} groupSessionData={pool} chips={chips} />);
    await flush();
    shown(RELATED, 'Walk', 'Deep Sleep');
    await type('walk ');
    hidden(RELATED);
  });

  it('the clear button empties the field and deselects every chip; deleting the text leaves the chips', async () => {
    await mount();
    await fireEvent.press(screen.getByText('Sleep'));
    await type('deep');
    shown('Deep Sleep');
    await type('');
    // Still filtered by the chip.
    shown('Deep Sleep');
    hidden('Walk');
    await type('x');
    await fireEvent.press(screen.getByLabelText('Clear the search'));
    await flush();
    expect(field().props.value).toBe('');
    hidden('Deep Sleep', RELATED);
    await type('wal');
    // The chip no longer filters: Walk carries no keyword.
    shown('Walk');
  });
});

describe('opening, closing and choosing', () => {
  it('hands on the chosen result only after the modal has closed, and reopens empty', async () => {
    const { ref, onPressItem } = await mount();
    let openWhenCalled: boolean | undefined;
    onPressItem.mockImplementation(() => {
      openWhenCalled = screen.queryByPlaceholderText(PLACEHOLDER) !== null;
    });
    await fireEvent.press(screen.getByText('Calm'));
    await type('mor');
    await fireEvent.press(screen.getByText('Calm morning'));
    await flush();
    expect(onPressItem).toHaveBeenCalledWith('calm', 'STANDALONE', 'MIND', 'Calm morning');
    expect(openWhenCalled).toBe(false);

    await act(async () => ref.current?.openModal());
    await flush();
    expect(field().props.value).toBe('');
    hidden('Calm morning');
    await type('xx');
    hidden(RELATED);
  });

  it('ignores a related session without session entries', async () => {
    const { onPressItem } = await mount({
      groupSessionData: [gs('bare', 'Bare', 'COURSE', [], { Sessions: { items: [] } })],
    });
    await type('zzz');
    await fireEvent.press(screen.getByText('Bare'));
    await flush();
    expect(onPressItem).not.toHaveBeenCalled();
    expect(field()).toBeOnTheScreen();
  });

  it('the back button calls onClose; closeModal hides it', async () => {
    const { ref, onClose } = await mount();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => ref.current?.closeModal());
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
  });

  it('fades the search field in over 450 ms each time it opens', async () => {
    const ref = createRef<SearchGeneralModalHandle>();
    await renderInMode(<SearchGeneralModal ref={ref} groupSessionData={pool} />);
    const opacity = () => screen.getByTestId('search-field-fade').props.jestAnimatedStyle.value.opacity as number;
    for (let round = 0; round < 2; round++) {
      await act(async () => ref.current?.openModal());
      expect(opacity()).toBe(0);
      await flush(225);
      expect(opacity()).toBeGreaterThan(0.2);
      expect(opacity()).toBeLessThan(0.8);
      await flush(250);
      expect(opacity()).toBe(1);
      await act(async () => ref.current?.closeModal());
    }
  });

  it('offers one chip for keywords with the same title, selecting items of either', async () => {
    await mount({
      chips: [
        { id: 'k-calm', title: 'Calm' },
        { id: 'k-sleep', title: 'Calm' },
      ],
    });
    expect(screen.getAllByText('Calm')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Calm'));
    await flush();
    shown('Deep Sleep', 'Calm morning', 'Breathing');
  });

  it.each([
    ['dark', 'light', '#50515D', '#FFFFFF'],
    ['default', 'dark', '#50515D', '#FFFFFF'],
    ['default', 'light', '#FFFFFF', '#3F414E'],
  ] as const)(
    'mode %s in the %s colour mode draws on %s with texts in %s',
    async (mode, colorMode, background, text) => {
      const ref = createRef<SearchGeneralModalHandle>();
      await renderInMode(<SearchGeneralModal ref={ref} groupSessionData={pool} mode={mode} />, colorMode);
      await act(async () => ref.current?.openModal());
      await type('zzz');
      expect(flat(screen.getByTestId('search-general-modal').props.style).backgroundColor).toBe(background);
      expect(flat(screen.getByText(RELATED).props.style).color).toBe(text);
    },
  );
});
