import { act, render, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { Spinner, spinnerGeometry } from './index';

jest.useFakeTimers();
setUpTests();

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const CIRCUMFERENCE = 48;

// The arc layer's turn, read from its animated style. (The jest layer of the
// animation library does not reflect animated SVG props, so the arc's length
// is checked in its starting state only.)
function rotation() {
  const rotate = screen.getByTestId('spinner-arc').props.jestAnimatedStyle.value.transform[0].rotate as string;
  return parseFloat(rotate);
}

describe('Spinner', () => {
  it.each([
    [600, 8, 95.49, 206.99],
    [48, 2, 7.64, 19.28],
  ])('with %s and %s has radius %s and a square of %s px', (circumference, stroke, radius, size) => {
    const geometry = spinnerGeometry(circumference, stroke);
    expect(geometry.radius).toBeCloseTo(radius, 2);
    expect(geometry.size).toBeCloseTo(size, 2);
  });

  it('starts as an empty arc at the top and turns once every 900 ms, linearly', async () => {
    await render(<Spinner CIRCUMFERENCE={CIRCUMFERENCE} STROKE_WIDTH={2} />);
    const arc = screen.getByTestId('spinner-arc-stroke');
    // One dash of the whole circumference (the drawing repeats it as dash and gap).
    expect(arc.props.strokeDasharray).toEqual([CIRCUMFERENCE, CIRCUMFERENCE]);
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(CIRCUMFERENCE, 5);
    await advance(225);
    expect(rotation()).toBeCloseTo(90, -1);
    await advance(225);
    expect(rotation()).toBeCloseTo(180, -1);
    await advance(900);
    expect(rotation()).toBeCloseTo(180, -1);
  });

  it('starts a new spinner from the beginning after one was removed', async () => {
    const first = await render(<Spinner CIRCUMFERENCE={CIRCUMFERENCE} STROKE_WIDTH={2} />);
    await advance(300);
    await first.unmount();
    await render(<Spinner CIRCUMFERENCE={CIRCUMFERENCE} STROKE_WIDTH={2} />);
    expect(rotation()).toBe(0);
  });
});
