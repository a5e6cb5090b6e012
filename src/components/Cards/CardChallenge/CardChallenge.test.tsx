import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { flat, renderInMode } from '../../testUtils';
import { CardChallenge, CardProgress } from '../index';
import { ProgressBar } from '../ProgressBar';

jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../testing').fakeS3UrlModule);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../testing').fakeSwipeableModule(),
);

beforeEach(() => i18n.changeLanguage('en'));

describe('CardChallenge', () => {
  it.each([
    [{ section: 'MIND', detail: 'calm mornings' }, 'Mind | calm mornings'],
    [{ detail: 'tagline' }, ' | tagline'],
    [{ section: 'Yoga', detail: 'x' }, 'Yoga | x'],
  ])('section line for %p', async (props, line) => {
    await renderInMode(<CardChallenge title="T" {...props} />);
    const text = screen.getByText(line);
    expect(flat(text.props.style).textTransform).toBe('capitalize');
  });

  it.each([
    [{}, '0 seg'],
    [{ duration: 600 }, '10 min'],
  ])('length for %p', async (props, text) => {
    await renderInMode(<CardChallenge title="T" {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no length when looping, and a progress bar instead of the line for a progress', async () => {
    await renderInMode(<CardChallenge title="T" isLoop duration={600} />);
    expect(screen.queryByText(/min|seg/)).toBeNull();
    await renderInMode(<CardChallenge title="T" section="MIND" progress={40} />);
    expect(screen.getByText('40%')).toBeOnTheScreen();
    expect(screen.queryByText(/Mind/)).toBeNull();
  });

  it('can be swiped only on the sides it has actions for', async () => {
    await renderInMode(<CardChallenge title="T" />);
    expect(screen.queryByTestId('drag-left')).toBeNull();
    const onAddAgenda = jest.fn();
    await renderInMode(<CardChallenge title="T" onAddAgenda={onAddAgenda} />);
    expect(screen.getByTestId('swipe-left-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('swipe-right-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('drag-right'));
    expect(onAddAgenda).toHaveBeenCalledTimes(1);
  });

  it('calls onAddBookmark from the bookmark and onPress from the card', async () => {
    const onPress = jest.fn();
    const onAddBookmark = jest.fn();
    await renderInMode(<CardChallenge testID="c" title="T" onPress={onPress} onAddBookmark={onAddBookmark} />);
    await fireEvent.press(screen.getByTestId('c-bookmark'));
    expect(onAddBookmark).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardProgress', () => {
  it.each([
    [{ completed: 0, totalSessions: 3 }, null],
    [{ totalSessions: 0 }, null],
    [{ completed: 1, totalSessions: 3 }, '33%'],
    [{ completed: 2, totalSessions: 3 }, '66%'],
    [{ completed: 3, totalSessions: 3 }, '100%'],
    [{ completed: 1 }, '100%'],
  ])('%p shows %p', async (props, figure) => {
    await renderInMode(<CardProgress testID="p" title="T" {...props} />);
    if (figure === null) {
      expect(screen.getByText('Start now!')).toBeOnTheScreen();
      expect(screen.queryByTestId('p-progress')).toBeNull();
    } else {
      expect(screen.getByText(figure)).toBeOnTheScreen();
      expect(flat(screen.getByTestId('p-progress-fill').props.style).width).toBe(figure);
    }
  });

  it('reads "Comenzar ahora!" in Spanish', async () => {
    await i18n.changeLanguage('es');
    await renderInMode(<CardProgress title="T" />);
    expect(screen.getByText('Comenzar ahora!')).toBeOnTheScreen();
  });
});

describe('ProgressBar', () => {
  it('uses the figure unchanged and caps the track', async () => {
    await renderInMode(<ProgressBar testID="b" progress={120} maxWidthBar={60} />);
    expect(screen.getByText('120%')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('b-fill').props.style).width).toBe('120%');
  });

  it.each([
    [undefined, '100%'],
    [0, '100%'],
    [60, '60%'],
  ])('maxWidthBar %p lets the track take at most %p', async (maxWidthBar, maxWidth) => {
    await renderInMode(<ProgressBar testID="b" progress={10} maxWidthBar={maxWidthBar} />);
    // The track is the fill's parent view.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain(`"maxWidth":"${maxWidth}"`);
  });
});
