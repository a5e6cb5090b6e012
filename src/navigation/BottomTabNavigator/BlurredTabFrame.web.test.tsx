import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SIGNED_IN, SignedInHarness } from '../testing/SignedInHarness';

// The tab host as the browser build draws it.
jest.mock('./BlurredTabFrame', () => jest.requireActual('./BlurredTabFrame.web'));

let view: Awaited<ReturnType<typeof render>>;
afterEach(async () => view?.unmount());

type Drawn = ReturnType<typeof screen.getByTestId>;

/** Whether the browser skips the layout and paint of a part: a frame around it is left out of rendering. */
function skipped(node: Drawn): boolean {
  for (let at: Drawn | null = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.contentVisibility === 'hidden') return true;
  }
  return false;
}

/** The homes of the tabs mounted so far, in the order they were first focused. */
const homes = () => screen.getAllByTestId('route-Dashboard', { includeHiddenElements: true });

it('leaves every tab out of sight out of the browser rendering, and draws a tab focused again', async () => {
  view = await render(<SignedInHarness auth={SIGNED_IN} />);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(homes().map(skipped)).toEqual([false]);

  for (const [label, expected] of [
    ['Mind', [true, false]],
    ['Sleep', [true, true, false]],
    ['Daily', [false, true, true]],
    ['Mind', [true, false, true]],
  ] as const) {
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(homes().map(skipped)).toEqual(expected);
  }
});
