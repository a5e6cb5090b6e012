import { useState } from 'react';

const sameDeps = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  !!a && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * A value a screen keeps across answers: `next` turns the kept value into the
 * new one each time one of `deps` changes (the first drawing included), and
 * the result stays until they change again.
 */
export function useKeptValue<T>(initial: T, deps: readonly unknown[], next: (kept: T) => T): T {
  const [state, setState] = useState<{ deps?: readonly unknown[]; value: T }>({ value: initial });
  if (sameDeps(state.deps, deps)) return state.value;
  const value = next(state.value);
  // Adjusting state while drawing: React draws again at once with the kept value.
  setState({ deps, value });
  return value;
}
