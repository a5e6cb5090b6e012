import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../../../i18n';
import { renderInMode } from '../../../../../components/testUtils';
import { CountDown } from './CountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function tick(seconds: number) {
  // One second at a time: each tick arms the next once drawn.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

it.each([
  [0, '3 seconds'],
  [2, '1 seconds'],
])('after %i ticks shows "%s"', async (ticks, text) => {
  await renderInMode(<CountDown seconds={3} onPress={jest.fn()} />);
  await tick(ticks);
  expect(screen.getByText(text)).toBeTruthy();
});

it('ignores the link while disabled and restarts when pressed', async () => {
  const onPress = jest.fn();
  const view = await renderInMode(<CountDown seconds={3} onPress={onPress} disabled />);
  await tick(3);
  await fireEvent.press(screen.getByText('Resend code'));
  expect(onPress).not.toHaveBeenCalled();

  await view.rerender(<CountDown seconds={3} onPress={onPress} />);
  await fireEvent.press(screen.getByText('Resend code'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('3 seconds')).toBeTruthy();
});
