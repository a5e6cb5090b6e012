import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { linkPrefix } from '../config/appManifest';
import { settings } from '../config/settings';
import { testToolsEnabled } from '../config/testTools';
import { REMINDERS_ROUTES } from '../screens/Reminders/RemindersNavigator/routes';
import { contentLinks } from './contentLinks';
import { BODY_ROUTES, DAILY_ROUTES, MIND_ROUTES, PARAM_ROUTES, PROFILE_ROUTES, SLEEP_ROUTES } from './stacks/routes';
import type { RootStackParamList } from './types';

/** The gallery is routed in development and test builds only. */
export const galleryEnabled = testToolsEnabled || __DEV__;

/** "AvatarCustomization" → "avatar-customization"; detail routes carry the group-session id. */
function routePath(route: string): string {
  const path = route.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
  return PARAM_ROUTES.has(route) ? `${path}/:groupSessionId` : path;
}

function stackPaths(routes: readonly string[]): Record<string, string> {
  return Object.fromEntries(routes.map((route) => [route, route === 'Dashboard' ? '' : routePath(route)]));
}

/**
 * The signed-in branch. The Daily stack sits at the root, so the content
 * links "course/:id", "workout/:id" and "challenge/:id" open its detail
 * routes with the id as `groupSessionId`; the other tabs sit under their name.
 */
const loggedInScreens = {
  BottomTab: {
    path: '',
    screens: {
      Daily: { path: '', screens: stackPaths(DAILY_ROUTES) },
      Mind: { path: 'mind', screens: stackPaths(MIND_ROUTES) },
      Body: { path: 'body', screens: stackPaths(BODY_ROUTES) },
      Sleep: { path: 'sleep', screens: stackPaths(SLEEP_ROUTES) },
      Profile: {
        path: 'profile',
        screens: {
          ...stackPaths(PROFILE_ROUTES),
          Reminders: { path: 'reminders', screens: stackPaths(REMINDERS_ROUTES) },
        },
      },
    },
  },
};

/** The Daily home, where an unknown or malformed link of a signed-in user lands. */
export const DAILY_HOME_STATE = {
  routes: [
    {
      name: 'LoggedIn',
      state: {
        routes: [
          { name: 'BottomTab', state: { routes: [{ name: 'Daily', state: { routes: [{ name: 'Dashboard' }] } }] } },
        ],
      },
    },
  ],
};

const PLAYER_PATH = /^\/*player(?:\/([^/?#]*))?\/*(?:[?#].*)?$/;

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * Routes an incoming path. Links of the signed-in branch are kept while
 * nobody is signed in (and followed after sign-in); "player/:id" asks the
 * track player to play and shows the Daily home under it; a path that
 * matches nothing, or cannot be read, opens the Daily home of a signed-in
 * user and leaves a signed-out user where they are.
 */
export const getStateFromPath: StateFromPath = (path, options) => {
  const player = PLAYER_PATH.exec(path);
  let state: ReturnType<StateFromPath>;
  if (!player) {
    try {
      state = getStateFromPathDefault(path, options);
    } catch {
      state = undefined;
    }
  }
  const content = Boolean(player) || state?.routes[0]?.name === 'LoggedIn';
  if (!contentLinks.signedIn) {
    if (content && path.replace(/[/?#]/g, '') !== '') contentLinks.keep(path);
    return content ? undefined : state;
  }
  if (player) {
    const groupSessionId = decoded(player[1] ?? '');
    if (groupSessionId) contentLinks.requestPlay(groupSessionId);
    return DAILY_HOME_STATE;
  }
  return state ?? DAILY_HOME_STATE;
};

/**
 * Incoming links: the app's scheme and its web origin. "loading" reaches the
 * root `Loading` while the sign-in state loads.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix, settings.webOrigin],
  config: {
    screens: {
      Loading: 'loading',
      LoggedIn: { path: '', screens: loggedInScreens as PathConfigMap<object> },
      ...(galleryEnabled ? { Gallery: 'gallery' } : {}),
    },
  },
  getStateFromPath,
};
