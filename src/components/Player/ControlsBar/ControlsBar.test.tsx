import { fireEvent, screen } from '@testing-library/react-native';

import '../../../i18n';
import { flat, renderInMode } from '../../testUtils';
import { ActionIconsBar } from '../ActionIconsBar';
import { HeadLine } from '../HeadLine';
import { ControlsBar } from './ControlsBar';

// The endless spinner animation has its own tests; here it is a still mark.
jest.mock('../PlayerIcons/LoadingDownload', () => ({ LoadingDownload: () => null }));

describe('ControlsBar', () => {
  it.each([
    // loading, downloaded, what the download slot shows
    [true, true, 'Downloading session'],
    [true, false, 'Downloading session'],
    [false, true, 'Session downloaded'],
  ])('loading %s and downloaded %s show "%s", which cannot be pressed', async (loading, downloaded, label) => {
    const onPressDownload = jest.fn();
    await renderInMode(
      <ControlsBar
        onPressMinimize={jest.fn()}
        onPressDownload={onPressDownload}
        loadingDownload={loading}
        isDownload={downloaded}
      />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download session' })).toBeNull();
    await fireEvent.press(screen.getByLabelText(label));
    expect(onPressDownload).not.toHaveBeenCalled();
  });

  it('offers minimise and download, and only these two controls', async () => {
    const onPressMinimize = jest.fn();
    const onPressDownload = jest.fn();
    await renderInMode(<ControlsBar onPressMinimize={onPressMinimize} onPressDownload={onPressDownload} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Minimize player',
      'Download session',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Minimize player' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Download session' }));
    expect(onPressMinimize).toHaveBeenCalledTimes(1);
    expect(onPressDownload).toHaveBeenCalledTimes(1);
  });

  it('draws the download button at half opacity and ignores presses without a callback', async () => {
    await renderInMode(<ControlsBar onPressMinimize={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Download session' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(flat(screen.getByTestId('download-icon').props.style).opacity).toBe(0.5);
  });
});

describe('HeadLine', () => {
  it.each([
    ['2:05 min', ['Body', '|', '2:05 min']],
    ['', ['Body']],
    [undefined, ['Body']],
  ])('with the duration %p draws %p', async (duration, texts) => {
    await renderInMode(<HeadLine tagline="Body" duration={duration} />);
    const drawn = screen.getAllByText(/./).map((node) => node.props.children);
    expect(drawn).toEqual(texts);
  });
});

describe('ActionIconsBar', () => {
  it('calls its callbacks; the bookmark follows isFavorite alone', async () => {
    const onPressFav = jest.fn();
    const onPressAgenda = jest.fn();
    const view = await renderInMode(<ActionIconsBar onPressFav={onPressFav} onPressAgenda={onPressAgenda} />);
    const favorite = screen.getByRole('switch', { name: 'Favorite' });
    expect(favorite.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    await fireEvent.press(favorite);
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule session' }));
    expect(onPressFav).toHaveBeenCalledTimes(1);
    expect(onPressAgenda).toHaveBeenCalledTimes(1);
    // A press alone does not change the mark.
    expect(screen.getByRole('switch', { name: 'Favorite' }).props.accessibilityState.checked).toBe(false);

    await view.rerender(<ActionIconsBar onPressFav={onPressFav} onPressAgenda={onPressAgenda} isFavorite />);
    expect(screen.getByRole('switch', { name: 'Favorite' }).props.accessibilityState.checked).toBe(true);
  });

  it('without callbacks both buttons are disabled and ignore presses', async () => {
    await renderInMode(<ActionIconsBar />);
    expect(screen.getByRole('switch', { name: 'Favorite' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Schedule session' }).props.accessibilityState.disabled).toBe(true);
  });
});
