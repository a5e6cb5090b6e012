import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { flat, renderInMode } from '../../testUtils';
import { CardStandard } from './index';

jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../testing').fakeS3UrlModule);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../testing').fakeSwipeableModule(),
);
jest.mock('../../Icons', () => jest.requireActual('../testing').fakeIconsModule());

beforeEach(() => i18n.changeLanguage('en'));

describe('CardStandard', () => {
  it.each([
    [{ duration: 300 }, '5 min'],
    [{ duration: 0 }, null],
    [{}, null],
  ])('length for %p', async (props, text) => {
    await renderInMode(<CardStandard title="T" {...props} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/min|seg/)).toBeNull();
  });

  it.each([
    [{ section: 'BODY' }, ['Body'], [' | ']],
    [{ tagline: 'Tag' }, [' | Tag'], ['Body']],
    [{ section: 'SLEEP', language: 'SPANISH' }, ['Descanso'], []],
    [{ section: 'SLEEP' }, ['Sleep'], []],
    [{ section: 'mind', tagline: 'Calm' }, ['Mind | Calm'], []],
  ])('footer for %p', async (props, shown, absent) => {
    await renderInMode(<CardStandard title="T" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('shows the check box in select mode and still calls onPress', async () => {
    const onPress = jest.fn();
    await renderInMode(<CardStandard testID="s" title="T" selectMode selected onPress={onPress} />);
    expect(screen.getByText('checkbox:true')).toBeOnTheScreen();
    expect(screen.queryByText(/bookmark/)).toBeNull();
    await fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', 'dark', 'carbon'],
    ['dark', 'light', 'white'],
  ] as const)('mode %s in %s colour mode draws the %s bookmark', async (mode, colorMode, type) => {
    await renderInMode(<CardStandard title="T" mode={mode} saved />, colorMode);
    expect(screen.getByText(`bookmark:${type}:filled`)).toBeOnTheScreen();
  });

  it('draws the disabled bookmark at full opacity and calls onAddBookmark when enabled', async () => {
    await renderInMode(<CardStandard testID="s" title="T" />);
    expect(screen.getByTestId('s-bookmark')).toBeDisabled();
    expect(flat(screen.getByTestId('s-bookmark').props.style).opacity).toBe(1);
    const onAddBookmark = jest.fn();
    const onPress = jest.fn();
    await renderInMode(<CardStandard testID="s" title="T" onAddBookmark={onAddBookmark} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('s-bookmark'));
    expect(onAddBookmark).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['canEdit false with both actions', { canEdit: false, onDelete: jest.fn(), onAddAgenda: jest.fn() }, true, false],
    ['canEdit false with delete alone', { canEdit: false, onDelete: jest.fn() }, false, false],
    ['both actions', { onDelete: jest.fn(), onAddAgenda: jest.fn() }, true, true],
  ])('%s', async (_case, props, left, right) => {
    await renderInMode(<CardStandard title="T" {...props} />);
    expect(screen.getByTestId('drag-left')).toBeOnTheScreen(); // wrapped in the swipe row
    expect(screen.queryByTestId('swipe-left-panel') !== null).toBe(left);
    expect(screen.queryByTestId('swipe-right-panel') !== null).toBe(right);
  });

  it('draws the skeleton row with placeholder', async () => {
    await renderInMode(<CardStandard testID="s" title="T" placeholder />);
    expect(screen.queryByText('T')).toBeNull();
    const tree = JSON.stringify(screen.getByTestId('s-placeholder').props.style);
    expect(tree).toContain('"marginBottom":16');
  });
});
