import {
  BottomTabBar,
  BottomTabBarHeightContext,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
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
import { useColorMode } from '../../theme';
import type { ColorMode } from '../../theme/colorMode';
import { useContentLinks } from '../contentLinks';
import { Stack, type TabName } from '../../models/tabs';
import { BodyNavigator, DailyNavigator, MindNavigator, ProfileNavigator, SleepNavigator } from '../stacks';
import type { BottomTabParamList } from '../../screens/routeParams';
import { DailyTabBarIcon } from './components/DailyTabBarIcon';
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

type IconPair = [ComponentType<TabIconProps>, ComponentType<TabIconProps>];

type TabLabel = 'menu.daily' | 'menu.mind' | 'menu.body' | 'menu.sleep' | 'menu.profile';

const TABS: { name: TabName; label: TabLabel; component: ComponentType; icons?: IconPair }[] = [
  { name: Stack.DAILY, label: 'menu.daily', component: DailyNavigator },
  { name: Stack.MIND, label: 'menu.mind', component: MindNavigator, icons: [MindFilled, MindOutline] },
  { name: Stack.BODY, label: 'menu.body', component: BodyNavigator, icons: [BodyFilled, BodyOutline] },
  { name: Stack.SLEEP, label: 'menu.sleep', component: SleepNavigator, icons: [SleepFilled, SleepOutline] },
  { name: Stack.PROFILE, label: 'menu.profile', component: ProfileTab, icons: [ProfileFilled, ProfileOutline] },
];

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
 * The signed-in home: five tabs, each with its stack, under the mini player
 * and the player layer. The host keeps its own colour mode (taken from the
 * app's when it mounts) and turns the app dark while Sleep is focused.
 */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const { colorMode, setColorMode } = useColorMode();
  const [tabColorMode, setTabColorMode] = useState<ColorMode>(colorMode);
  const tabColorModeRef = useRef(tabColorMode);
  const { trackPlayerVisibled, openPlayerContainer, setOpenPlayerContainer } = useTrackPlayer();
  const { showMiniPlayer = false } = useVideoPlayer();
  useContentLinks();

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

  // Every false → true change of the request to show mounts the layer; the host never drops it.
  useEffect(() => {
    if (trackPlayerVisibled) setOpenPlayerContainer(true);
  }, [trackPlayerVisibled, setOpenPlayerContainer]);

  const navigatorOptions = useMemo(() => getTabNavigatorOptions(tabColorMode), [tabColorMode]);
  const screenOptions = useMemo(() => getTabScreenOptions(tabColorMode), [tabColorMode]);
  // The mini player stands on the tab bar, so every tab stays within reach while it shows.
  const [tabBarHeight, setTabBarHeight] = useState<number | undefined>(undefined);
  const tabBar = useMemo(() => navigationLandmark(setTabBarHeight), []);

  return (
    <Container testID="branch-LoggedIn">
      {showMiniPlayer && (
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          <MiniPlayer />
        </BottomTabBarHeightContext.Provider>
      )}
      {openPlayerContainer && <LazyPlayerContainer />}
      <Tab.Navigator
        initialRouteName={Stack.DAILY}
        screenOptions={navigatorOptions}
        tabBar={tabBar}
        layout={({ state, children }) => (
          <>
            <FocusedTabReport tab={state.routes[state.index]?.name} onChange={handleFocus} />
            {children}
          </>
        )}
      >
        {TABS.map(({ name, label, component, icons }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ ...screenOptions, tabBarLabel: t(label), tabBarIcon: tabIcon(tabColorMode, icons) }}
          />
        ))}
      </Tab.Navigator>
    </Container>
  );
}
