import { useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { memo, useState } from 'react';

import { createTestQueryClient, queryWrapper } from './queries/testing/queryWrapper';
import { useDrawnAnswers } from './useDrawnAnswers';

const never = () => new Promise<string[]>(() => {});

/** The log without repeats in a row: a screen that adjusts its state while drawing draws twice in a row. */
const steps = (log: string[]) => log.filter((line, index) => line !== log[index - 1]);

/** Answers reads in the cache, and waits until the cache has told its readers (it does so after a timer). */
const answer = (write: () => void) =>
  act(async () => {
    write();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * A home of two lists read from the cache. The log notes each drawing of the
 * screen (what the cache says, what it draws) and of its lists.
 */
async function homeUnderTest() {
  const client = createTestQueryClient();
  const log: string[] = [];
  let redraw: () => void = () => {};
  const Lists = memo(function Lists(props: { cards?: string[]; cardsLoading: boolean; texts?: string[] }) {
    log.push(`lists cards=${props.cards ?? '-'} loading=${props.cardsLoading} texts=${props.texts ?? '-'}`);
    return null;
  });
  function Home() {
    const [, setCount] = useState(0);
    redraw = () => setCount((count) => count + 1);
    const cards = useQuery({ queryKey: ['cards'], queryFn: never });
    const texts = useQuery({ queryKey: ['texts'], queryFn: never });
    const drawn = useDrawnAnswers({ cards: cards.data, cardsLoading: cards.isLoading, texts: texts.data });
    log.push(`home cache=${cards.data ?? '-'} drawn=${drawn.cards ?? '-'}`);
    return <Lists cards={drawn.cards} cardsLoading={drawn.cardsLoading} texts={drawn.texts} />;
  }
  await render(<Home />, { wrapper: queryWrapper(client) });
  return { client, log, redraw: () => redraw() };
}

describe('the answers a screen draws its lists from', () => {
  it('draws an answer in the lists in a render after the one the cache asked for, with its loading state', async () => {
    const { client, log } = await homeUnderTest();
    expect(log.filter((line) => line.startsWith('lists'))).toEqual(['lists cards=- loading=true texts=-']);
    log.length = 0;

    await answer(() => client.setQueryData(['cards'], ['a', 'b']));
    // The cache's own update draws the screen with what was drawn before, and not the lists;
    // the lists then get the answer and its state together, never an empty list that has loaded.
    expect(steps(log)).toEqual([
      'home cache=a,b drawn=-',
      'home cache=a,b drawn=a,b',
      'lists cards=a,b loading=false texts=-',
    ]);
  });

  it('draws both answers that came together in one drawing of the lists', async () => {
    const { client, log } = await homeUnderTest();
    log.length = 0;
    await answer(() => {
      client.setQueryData(['cards'], ['a']);
      client.setQueryData(['texts'], ['t']);
    });
    expect(log.filter((line) => line.startsWith('lists'))).toEqual(['lists cards=a loading=false texts=t']);
  });

  it('leaves the lists alone when the screen draws again with the same answers', async () => {
    const { client, log, redraw } = await homeUnderTest();
    await answer(() => client.setQueryData(['cards'], ['a']));
    log.length = 0;
    await act(async () => redraw());
    expect(log).toEqual(['home cache=a drawn=a']);
  });
});
