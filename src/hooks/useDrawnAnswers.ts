import { useDeferredValue } from 'react';

import { useKeptValue } from './useKeptValue';

/**
 * The answers a screen draws its lists from, taken together: the latest
 * ones, drawn in a render of their own that gives way to the page every few
 * milliseconds.
 *
 * The query cache tells its readers of an answer in an update that React
 * draws at once and in one piece: a home's lists drawn in that update kept
 * the page from answering for a tenth of a second and more on a slow phone,
 * once for each group of answers. Here that update draws only the screen
 * itself, with the answers drawn before; the lists follow in a render that
 * yields, and answers that come while it is under way are drawn with it, in
 * the same commit.
 *
 * Each answer is passed with its loading state, so what is drawn is always
 * one moment's answers and states together: a list is never drawn as empty,
 * or as loaded, while its answer says otherwise. The record keeps its
 * identity as long as every member does.
 */
export function useDrawnAnswers<T extends Record<string, unknown>>(answers: T): T {
  const latest = useKeptValue(answers, Object.values(answers), () => answers);
  return useDeferredValue(latest);
}
