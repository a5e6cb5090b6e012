import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import i18n from '../../i18n';
import { darkTheme, lightTheme, theme } from '../../theme/theme';
import { seen, SIGNED_IN, SIGNED_OUT, SignedInHarness, type HarnessAuth } from '../testing/SignedInHarness';
import { captureIncomingLinks } from '../testing/incomingLinks';
import { DailyTabBarIcon } from './components/DailyTabBarIcon';
import { getTabNavigatorOptions, getTabScreenOptions, nextTabColorMode } from './tabOptions';

const sendLink = captureIncomingLinks();
let view: Awaited<ReturnType<typeof render>>;

afterEach(async () => {
  await view?.unmount();
  await i18n.changeLanguage('en');
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function start(auth: HarnessAuth = SIGNED_IN) {
  view = await render(<SignedInHarness auth={auth} />);
  await settle();
}

async function pressTab(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

describe('the tab host', () => {
  it.each([
    ['en', ['Daily', 'Mind', 'Body', 'Sleep', 'Profile']],
    ['es', ['Diario', 'Mente', 'Cuerpo', 'Descanso', 'Perfil']],
  ])('labels the five tabs in %s and opens on Daily', async (language, labels) => {
    await i18n.changeLanguage(language);
    await start();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();
    // Route names do not follow the language.
    await pressTab(labels[3]);
    expect(seen.colorMode).toBe('dark');
  });

  it('turns the app dark while Sleep is focused and light when any other tab is', async () => {
    await start();
    expect(seen.colorMode).toBe('light');
    await pressTab('Sleep');
    expect(seen.colorMode).toBe('dark');
    await pressTab('Body');
    expect(seen.colorMode).toBe('light');
  });

  it('starts light when the app was dark as it mounted', async () => {
    await start(SIGNED_OUT);
    await act(async () => seen.setColorMode!('dark'));
    await view.rerender(<SignedInHarness auth={SIGNED_IN} />);
    await settle();
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(seen.colorMode).toBe('light');
  });

  it('leaves a mode chosen elsewhere until Sleep gains and loses focus', async () => {
    await start();
    await pressTab('Mind');
    await act(async () => seen.setColorMode!('dark'));
    await pressTab('Body');
    expect(seen.colorMode).toBe('dark');
    await pressTab('Sleep');
    await pressTab('Mind');
    expect(seen.colorMode).toBe('light');
  });

  it('draws a change of colour mode on the focused tab only; a tab out of sight takes the mode when focused', async () => {
    const [light, dark] = [lightTheme.color4, darkTheme.color4];
    // The homes of Daily, Mind, Body and Sleep, in that order once all are mounted, by their background.
    const looks = () =>
      screen
        .getAllByTestId('route-Dashboard', { includeHiddenElements: true })
        .map((home) => StyleSheet.flatten(home.props.style).backgroundColor);
    await start();
    for (const label of ['Mind', 'Body', 'Daily']) await pressTab(label);
    expect(looks()).toEqual([light, light, light]);

    await pressTab('Sleep');
    expect(looks()).toEqual([light, light, light, dark]);
    await pressTab('Daily');
    expect(looks()).toEqual([light, light, light, dark]);
    // A mode chosen elsewhere reaches the focused tab now, the others as they are focused.
    await act(async () => seen.setColorMode!('dark'));
    expect(looks()).toEqual([dark, light, light, dark]);
    await pressTab('Mind');
    expect(looks()).toEqual([dark, dark, light, dark]);
    await pressTab('Sleep');
    await pressTab('Body');
    expect(looks()).toEqual([dark, dark, light, dark]);
    await pressTab('Daily');
    expect(looks()).toEqual([light, dark, light, dark]);
  });

  it('keeps the section stacks across tabs and discards the Profile stack when it loses focus', async () => {
    await start();
    await sendLink('sorquelanapp://course/c-1');
    await sendLink('sorquelanapp://profile/credentials');
    expect(screen.getByRole('header', { name: 'Credentials' })).toBeTruthy();
    await pressTab('Daily');
    expect(screen.getByTestId('route-Course')).toBeTruthy();
    await pressTab('Profile');
    expect(screen.queryByRole('header', { name: 'Credentials' })).toBeNull();
  });

  it('mounts the player layer on each false-to-true change of the request to show, and never drops it', async () => {
    await start();
    expect(screen.queryByTestId('player-layer')).toBeNull();
    await act(async () => seen.track!.setTrackPlayerVisibled(true));
    expect(seen.track!.openPlayerContainer).toBe(true);
    expect(screen.getByTestId('player-layer')).toBeTruthy();

    await act(async () => seen.track!.setTrackPlayerVisibled(false));
    expect(screen.getByTestId('player-layer')).toBeTruthy();

    // Closed by dropping the layer alone while shown: showing again changes nothing.
    await act(async () => seen.track!.setTrackPlayerVisibled(true));
    await act(async () => seen.track!.setOpenPlayerContainer(false));
    await act(async () => seen.track!.setTrackPlayerVisibled(true));
    expect(screen.queryByTestId('player-layer')).toBeNull();
  });

  it('shows the mini player while asked and removes it at once', async () => {
    await start();
    await act(async () => seen.video!.toggleMiniPlayer!(true));
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    await act(async () => seen.video!.toggleMiniPlayer!(false));
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });
});

describe('the tab bar look', () => {
  it.each([
    ['dark', theme.color.carbon, theme.color.grey700, theme.color.white],
    ['light', theme.color.white, theme.color.grey400, theme.color.carbon],
    ['anything else', theme.color.white, theme.color.grey400, theme.color.carbon],
  ])('in %s mode', (mode, background, border, tint) => {
    expect(getTabNavigatorOptions(mode)).toMatchObject({
      headerShown: false,
      tabBarStyle: { backgroundColor: background, borderTopColor: border },
    });
    expect(getTabScreenOptions(mode)).toEqual({ tabBarActiveTintColor: tint, tabBarInactiveTintColor: tint });
  });

  it('sizes the bar on Android and hides it while the keyboard shows', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getTabNavigatorOptions('light')).toMatchObject({
      tabBarHideOnKeyboard: true,
      tabBarStyle: { height: theme.device.height / 13, paddingBottom: 5, zIndex: 101 },
    });
  });

  it.each([
    ['Sleep', 'light', 'dark'],
    ['Sleep', 'dark', 'dark'],
    ['Daily', 'dark', 'light'],
    [undefined, 'dark', 'light'],
    ['Mind', 'light', undefined],
    [undefined, 'light', undefined],
  ])('the colour rule: focus %p with the host %s gives %p', (tab, mode, next) => {
    expect(nextTabColorMode(tab, mode)).toBe(next);
  });

  it('never shows a mark on the Daily icon', async () => {
    await render(<DailyTabBarIcon focused colorMode="dark" />);
    expect(screen.queryByTestId('badge-mark')).toBeNull();
  });
});
