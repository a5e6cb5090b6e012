import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import type { ColorMode } from '../../theme/colorMode';
import { theme } from '../../theme/theme';
import { Stack } from '../../models/tabs';

/** The tab navigator's options for the host's colour mode. */
export function getTabNavigatorOptions(colorMode: ColorMode): BottomTabNavigationOptions {
  const dark = colorMode === 'dark';
  return {
    headerShown: false,
    tabBarHideOnKeyboard: Platform.OS === 'android',
    tabBarStyle: {
      backgroundColor: dark ? theme.color.carbon : theme.color.white,
      borderTopColor: dark ? theme.color.grey700 : theme.color.grey400,
      ...(Platform.OS === 'android' ? { height: theme.device.height / 13, paddingBottom: 5, zIndex: 101 } : {}),
    },
  };
}

/** The tints of every tab: focus shows by the filled icon alone, so both tints are the same. */
export function getTabScreenOptions(colorMode: ColorMode): BottomTabNavigationOptions {
  const tint = colorMode === 'dark' ? theme.color.white : theme.color.carbon;
  return { tabBarActiveTintColor: tint, tabBarInactiveTintColor: tint };
}

/**
 * The host's colour rule: Sleep focused turns the host and the app dark; any
 * other focus while the host is dark turns both light; otherwise nothing
 * changes (undefined).
 */
export function nextTabColorMode(focusedTab: string | undefined, tabColorMode: ColorMode): ColorMode | undefined {
  if (focusedTab === Stack.SLEEP) return 'dark';
  return tabColorMode === 'dark' ? 'light' : undefined;
}
