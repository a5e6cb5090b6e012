import {
  BottomTabBar,
  BottomTabBarHeightContext,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import {
  BodyFilled,
  BodyOutline,
  MindFilled,
  MindOutline,
  ProfileFilled,
  ProfileOutline,
  SleepFilled,
  SleepOutline,
  type TabIconProps,
} from '../../components/Icons/tabs';
import { MiniPlayer } from '../../components/Player/MiniPlayer';
import { LazyPlayerContainer } from '../../components/PlayerContainer';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { ThemeHeldWhile, useColorMode } from '../../theme';
import type { ColorMode } from '../../theme/colorMode';
import { useContentLinks } from '../contentLinks';
import { Stack, type TabName } from '../../models/tabs';
import { BodyNavigator, DailyNavigator, MindNavigator, ProfileNavigator, SleepNavigator } from '../stacks';
import type { BottomTabParamList } from '../../screens/routeParams';
import { DailyTabBarIcon } from './components/DailyTabBarIcon';
import { BlurredTabFrame } from './BlurredTabFrame';
import { Container } from './styles';
import { getTabNavigatorOptions, getTabScreenOptions, nextTabColorMode } from './tabOptions';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The Profile stack exists only while its tab is focused: leaving the tab discards it. */
function ProfileTab() {
  return useIsFocused() ? <ProfileNavigator /> : null;
}

/** Reports the navigator's focused tab once for each state it reports with another tab focused. */
function FocusedTabReport({ tab, onChange }: { tab?: string; onChange: (tab: string) => void }) {
  useEffect(() => {
    if (tab) onChange(tab);
  }, [tab, onChange]);
  return null;
}

/**
 * A tab's content, kept in its look while the tab is not focused: a change of
 * colour mode (Sleep turns the app dark) draws again only the focused tab, and
 * a tab out of sight takes the current mode when it is focused again.
 */
function heldWhileBlurred(Component: ComponentType): ComponentType {
  function TabContent() {
    const focused = useIsFocused();
    const content = useMemo(() => <Component />, []);
    return (
      <BlurredTabFrame blurred={!focused}>
        <ThemeHeldWhile held={!focused}>{content}</ThemeHeldWhile>
      </BlurredTabFrame>
    );
  }
  TabContent.displayName = `HeldWhileBlurred(${Component.displayName ?? Component.name})`;
  return TabContent;
}

type IconPair = [ComponentType<TabIconProps>, ComponentType<TabIconProps>];

type TabLabel = 'menu.daily' | 'menu.mind' | 'menu.body' | 'menu.sleep' | 'menu.profile';

type TabEntry = { name: TabName; label: TabLabel; component: ComponentType; icons?: IconPair };

const TABS: TabEntry[] = (
  [
    { name: Stack.DAILY, label: 'menu.daily', component: DailyNavigator },
    { name: Stack.MIND, label: 'menu.mind', component: MindNavigator, icons: [MindFilled, MindOutline] },
    { name: Stack.BODY, label: 'menu.body', component: BodyNavigator, icons: [BodyFilled, BodyOutline] },
    { name: Stack.SLEEP, label: 'menu.sleep', component: SleepNavigator, icons: [SleepFilled, SleepOutline] },
    { name: Stack.PROFILE, label: 'menu.profile', component: ProfileTab, icons: [ProfileFilled, ProfileOutline] },
  ] satisfies TabEntry[]
).map((entry) => ({ ...entry, component: heldWhileBlurred(entry.component) }));

function tabIcon(colorMode: ColorMode, icons?: IconPair) {
  return function TabBarIcon({ focused }: { focused: boolean }) {
    if (!icons) return <DailyTabBarIcon focused={focused} colorMode={colorMode} />;
    const [Filled, Outline] = icons;
    return focused ? <Filled colorMode={colorMode} /> : <Outline colorMode={colorMode} />;
  };
}

/** The tab bar, announced as the app's navigation (a landmark in the browser), reporting its height. */
function navigationLandmark(onHeight: (height: number) => void) {
  const onLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return function NavigationLandmark(props: BottomTabBarProps) {
    return (
      <View role="navigation" onLayout={onLayout}>
        <BottomTabBar {...props} />
      </View>
    );
  };
}

/**
 * The player's layers over the tabs: the mini player and the player layer.
 * They alone follow the player's state (with the content links, which ask it
 * to play), so the tabs and their screens are not drawn again as it changes.
 */
function PlayerLayers({ tabBarHeight }: { tabBarHeight: number | undefined }) {
  const { trackPlayerVisibled, openPlayerContainer, setOpenPlayerContainer } = useTrackPlayer();
  const { showMiniPlayer = false } = useVideoPlayer();
  useContentLinks();

  // Every false → true change of the request to show mounts the layer; the host never drops it.
  useEffect(() => {
    if (trackPlayerVisibled) setOpenPlayerContainer(true);
  }, [trackPlayerVisibled, setOpenPlayerContainer]);

  return (
    <>
      {showMiniPlayer && (
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          <MiniPlayer />
        </BottomTabBarHeightContext.Provider>
      )}
      {openPlayerContainer && <LazyPlayerContainer />}
    </>
  );
}

/**
 * The signed-in home: five tabs, each with its stack, under the mini player
 * and the player layer. The host keeps its own colour mode (taken from the
 * app's when it mounts) and turns the app dark while Sleep is focused.
 */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const { colorMode, setColorMode } = useColorMode();
  const [tabColorMode, setTabColorMode] = useState<ColorMode>(colorMode);
  const tabColorModeRef = useRef(tabColorMode);

  // The colour rule runs on each change of the focused tab (the host's mode changes only
  // here), so a mode set elsewhere lasts until Sleep gains and loses focus.
  const handleFocus = useCallback(
    (tab: string) => {
      const next = nextTabColorMode(tab, tabColorModeRef.current);
      if (!next) return;
      tabColorModeRef.current = next;
      setTabColorMode(next);
      setColorMode(next);
    },
    [setColorMode],
  );

  const navigatorOptions = useMemo(() => getTabNavigatorOptions(tabColorMode), [tabColorMode]);
  // One set of options (and icon components) per colour mode and language, not per drawing.
  const tabOptions = useMemo(() => {
    const screenOptions = getTabScreenOptions(tabColorMode);
    return TABS.map(({ label, icons }) => ({
      ...screenOptions,
      tabBarLabel: t(label),
      tabBarIcon: tabIcon(tabColorMode, icons),
    }));
  }, [tabColorMode, t]);
  // The mini player stands on the tab bar, so every tab stays within reach while it shows.
  const [tabBarHeight, setTabBarHeight] = useState<number | undefined>(undefined);
  const tabBar = useMemo(() => navigationLandmark(setTabBarHeight), []);
  const layout = useCallback(
    ({ state, children }: { state: { routes: { name: string }[]; index: number }; children: ReactNode }) => (
      <>
        <FocusedTabReport tab={state.routes[state.index]?.name} onChange={handleFocus} />
        {children}
      </>
    ),
    [handleFocus],
  );

  return (
    <Container testID="branch-LoggedIn">
      <PlayerLayers tabBarHeight={tabBarHeight} />
      <Tab.Navigator initialRouteName={Stack.DAILY} screenOptions={navigatorOptions} tabBar={tabBar} layout={layout}>
        {TABS.map(({ name, component }, index) => (
          <Tab.Screen key={name} name={name} component={component} options={tabOptions[index]} />
        ))}
      </Tab.Navigator>
    </Container>
  );
}
