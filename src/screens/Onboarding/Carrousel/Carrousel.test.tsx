import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import i18n from '../../../i18n';
import { Carrousel } from './index';

// The mockPaging carousel as a fake: every page drawn, mockPaging calls recorded, its
// index-changed event fired by the test (as the real one fires it on arrival).
const mockPaging = { scrollTo: jest.fn(), next: jest.fn(), prev: jest.fn(), getCurrentIndex: jest.fn() };
let mockArrive: (index: number) => void = () => {};
let mockConfigurePan: ((pan: object) => void) | undefined;
type MockCarouselProps = {
  ref: unknown;
  data: unknown[];
  renderItem: (page: { item: unknown; index: number }) => ReactElement;
  onSnapToItem: (index: number) => void;
  onConfigurePanGesture?: (pan: object) => void;
};
jest.mock('react-native-reanimated-carousel', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ ref, data, renderItem, onSnapToItem, ...props }: MockCarouselProps) => {
      useImperativeHandle(ref, () => mockPaging);
      mockArrive = onSnapToItem;
      mockConfigurePan = props.onConfigurePanGesture;
      return (
        <View>
          {data.map((item, index) => (
            <View key={index}>{renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
  };
});
jest.mock('../ChooseTopics', () => {
  const { Text } = jest.requireActual('react-native');
  return { ChooseTopics: () => <Text>goal choice</Text> };
});

const skip = () => screen.queryByRole('button', { name: 'Skip' });
const next = () => screen.queryByRole('button', { name: 'Next' });
const controlsShown = () => ({
  skip: skip() !== null,
  next: next() !== null,
  dots: screen.queryByTestId('carrousel-dots') !== null,
});
const SHOWN = { skip: true, next: true, dots: true };
const HIDDEN = { skip: false, next: false, dots: false };

const reach = (index: number) => act(() => mockArrive(index));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A drag on the second page reporting these distances while it moves (the first report starts it).
const dragSecondPage = (...reports: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('carrousel-second-page-pan'), [
      { state: State.BEGAN, translationX: 0 },
      ...reports.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: reports.at(-1) },
    ]),
  );

// Which dot is the active one, by position.
const dots = () =>
  screen.getByTestId('carrousel-dots').children.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('Carrousel', () => {
  it('shows the two introductions, then the goal choice, with the controls on the first page', async () => {
    await render(<Carrousel />);
    expect(screen.getByText('Welcome to Tavimor Zezo')).toBeTruthy();
    expect(screen.getByText('Enjoy group sessions!')).toBeTruthy();
    expect(screen.getByText('goal choice')).toBeTruthy();
    expect(controlsShown()).toEqual(SHOWN);
    expect(dots()).toEqual(['carrousel-dot-active', 'carrousel-dot']);
  });

  it('pages on with Next; the dots follow the reported page; the controls go on the goal choice', async () => {
    await render(<Carrousel />);
    await fireEvent.press(next()!);
    expect(mockPaging.next).toHaveBeenCalledWith({ animated: true });
    await reach(1);
    expect(dots()).toEqual(['carrousel-dot', 'carrousel-dot-active']);
    expect(controlsShown()).toEqual(SHOWN);

    await fireEvent.press(next()!);
    expect(mockPaging.next).toHaveBeenCalledTimes(2);
    // Nothing vanishes before the carousel reports the goal choice.
    expect(controlsShown()).toEqual(SHOWN);
    await reach(2);
    expect(controlsShown()).toEqual(HIDDEN);
  });

  it('Skip jumps to the goal choice and hides the controls at once; they stay hidden there', async () => {
    await render(<Carrousel />);
    await fireEvent.press(skip()!);
    expect(mockPaging.scrollTo).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(controlsShown()).toEqual(HIDDEN);
    await reach(2);
    await wait(1000);
    expect(controlsShown()).toEqual(HIDDEN);
  });

  it('back on the second page, the controls return only when the hiding time after a Skip is up', async () => {
    await render(<Carrousel />);
    await fireEvent.press(skip()!);
    await reach(2);
    await wait(400);
    // Dragged back from the goal choice with the carousel's own mockPaging.
    await reach(1);
    expect(controlsShown()).toEqual(HIDDEN);
    await wait(599);
    expect(controlsShown()).toEqual(HIDDEN);
    await wait(1);
    expect(controlsShown()).toEqual(SHOWN);
  });

  it("makes the carousel's own paging give way to the second page's drag", async () => {
    await render(<Carrousel />);
    const pan = { requireExternalGestureToFail: jest.fn() };
    mockConfigurePan!(pan);
    const [waitedFor] = pan.requireExternalGestureToFail.mock.calls[0];
    expect(waitedFor.config.testId).toBe('carrousel-second-page-pan');
  });

  it('on the second page a drag to the left goes to the goal choice, hiding the controls at once', async () => {
    await render(<Carrousel />);
    await reach(1);
    await dragSecondPage(-12, -40);
    expect(mockPaging.scrollTo).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(controlsShown()).toEqual(HIDDEN);
    expect(mockPaging.next).not.toHaveBeenCalled();
  });

  it('on the second page a drag to the right goes back to the first page, controls left alone', async () => {
    await render(<Carrousel />);
    await reach(1);
    await dragSecondPage(12, 40);
    expect(mockPaging.scrollTo).toHaveBeenCalledWith({ index: 0, animated: true });
    expect(mockPaging.scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
    expect(controlsShown()).toEqual(SHOWN);
  });

  it('ignores a second-page drag report of no distance', async () => {
    await render(<Carrousel />);
    await reach(1);
    await dragSecondPage(0, 0, 0);
    expect(mockPaging.scrollTo).not.toHaveBeenCalled();
  });

  it('every drag report repeats the jump, and the first hiding timer to fire shows the controls again', async () => {
    await render(<Carrousel />);
    await reach(1);
    await dragSecondPage(-10, -20, -40, -60);
    expect(mockPaging.scrollTo).toHaveBeenCalledTimes(3);
    expect(mockPaging.scrollTo.mock.calls.every(([options]) => options.index === 2)).toBe(true);
    // The carousel never reports the goal choice here: the flag alone hides the controls.
    await wait(999);
    expect(controlsShown()).toEqual(HIDDEN);
    await wait(1);
    expect(controlsShown()).toEqual(SHOWN);
  });

  it('draws the Spanish texts', async () => {
    await i18n.changeLanguage('es');
    try {
      await render(<Carrousel />);
      expect(screen.getByRole('button', { name: 'Saltar' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
      expect(screen.getByText('¡Disfruta de las sesiones grupales!')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
