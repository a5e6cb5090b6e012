import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VideoPlayerContext } from '../../context/VideoPlayerProvider';
import { darkTheme, theme } from '../../theme/theme';
import { AppImageBackground, backgrounds } from '../AppImageBackground';
import { AppSafeAreaView } from '../AppSafeAreaView';
import { Loading } from '../Loading';
import { flat, renderInMode } from '../testUtils';
import { WithMiniPlayerContainer } from '../WithMiniPlayerContainer';
import { WithMiniPlayerScrollContainer } from '../WithMiniPlayerScrollContainer';
import { AppSafeContainer } from './index';

const insets = { top: 47, right: 0, bottom: 34, left: 0 };
const background = () => flat(screen.getByTestId('app-image-background').props.style);
const content = () => flat(screen.getByTestId('app-safe-container-content').props.style);

describe('AppSafeContainer', () => {
  it('draws the named picture, then the spacer, then the content with 16 px sides; mode has no effect', async () => {
    await renderInMode(
      <AppSafeContainer bgImage="login" mode="dark">
        <Text>body</Text>
      </AppSafeContainer>,
    );
    const picture = screen.getByTestId('app-image-background');
    expect(picture.props).toMatchObject({ source: backgrounds.login, resizeMode: 'cover' });
    expect(screen.getByTestId('app-safe-area')).toBeTruthy();
    expect(content()).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
  });

  it('starts at the top edge without the spacer and reaches the sides with noPadding', async () => {
    await renderInMode(<AppSafeContainer safeArea={false} noPadding scroll />);
    expect(screen.queryByTestId('app-safe-area')).toBeNull();
    expect(content()).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  });
});

describe('AppImageBackground', () => {
  it.each([
    ['"light" in the dark colour mode', 'light', 'dark', darkTheme.color4],
    ['"default" in the light colour mode', 'default', 'light', theme.color.white],
    ['"dark" in the light colour mode', 'dark', 'light', theme.color.carbon],
    ['"dark" in the dark colour mode', 'dark', 'dark', theme.color.carbon],
  ] as const)('draws %s without a picture', async (_case, mode, colorMode, color) => {
    await renderInMode(<AppImageBackground mode={mode} />, colorMode);
    expect(background().backgroundColor).toBe(color);
  });

  it('draws only the children for a name outside the table', async () => {
    await renderInMode(
      <AppImageBackground image="beach">
        <Text>body</Text>
      </AppImageBackground>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    const plain = screen.getByTestId('app-image-background');
    expect(plain.props.source).toBeUndefined();
    expect(flat(plain.props.style).backgroundColor).toBeUndefined();
  });
});

describe('AppSafeAreaView', () => {
  const device = theme.device as { hasNotch: boolean };
  const original = device.hasNotch;
  afterEach(() => {
    device.hasNotch = original;
  });

  it.each([
    [true, { paddingTop: 0, paddingBottom: 34 }],
    [false, { paddingTop: 47, paddingBottom: 34 }],
  ])('with a notch %s takes %j', async (hasNotch, padding) => {
    device.hasNotch = hasNotch;
    await renderInMode(
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppSafeAreaView />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flat(screen.getByTestId('app-safe-area').props.style)).toMatchObject(padding);
  });
});

describe('mini-player-aware containers', () => {
  it.each([
    ['the mini player shows', { showMiniPlayer: true }, 68],
    ['the mini player is hidden', { showMiniPlayer: false }, 0],
    ['outside the video-player holder', undefined, 0],
  ])('end %s px higher when %s', async (_case, player, bottom) => {
    await renderInMode(
      <VideoPlayerContext.Provider value={player}>
        <WithMiniPlayerContainer />
        <WithMiniPlayerScrollContainer />
      </VideoPlayerContext.Provider>,
    );
    expect(flat(screen.getByTestId('with-mini-player-container').props.style).paddingBottom).toBe(bottom);
    const scroll = screen.getByTestId('with-mini-player-scroll-container');
    expect(flat(scroll.props.contentContainerStyle).paddingBottom).toBe(bottom);
  });
});

describe('Loading', () => {
  it('plays on carbon for "dark" and on the mode background otherwise', async () => {
    await renderInMode(<Loading mode="dark" />);
    expect(background().backgroundColor).toBe(theme.color.carbon);
    expect(screen.getByTestId('loading-animation').props).toMatchObject({ autoPlay: true, loop: true });
  });

  it('covers its parent above its siblings in the full-screen form', async () => {
    await renderInMode(<Loading fullScreen />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(flat(overlay.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 999,
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
    });
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});
