/**
 * The tab identifiers: the tab routes are registered under these values,
 * cross-tab navigation names them, and the player records with them which
 * tab started playback. "Playback" names no tab.
 */
export const Stack = {
  DAILY: 'Daily',
  MIND: 'Mind',
  BODY: 'Body',
  SLEEP: 'Sleep',
  PROFILE: 'Profile',
  PLAYBACK: 'Playback',
} as const;
export type Stack = (typeof Stack)[keyof typeof Stack];

/** The five tabs, left to right. */
export const TAB_ORDER = [Stack.DAILY, Stack.MIND, Stack.BODY, Stack.SLEEP, Stack.PROFILE] as const;
export type TabName = (typeof TAB_ORDER)[number];
