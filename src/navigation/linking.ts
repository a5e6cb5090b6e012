import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { linkPrefix } from '../config/appManifest';
import { settings } from '../config/settings';
import { testToolsEnabled } from '../config/testTools';
import { REMINDERS_ROUTES } from '../screens/Reminders/RemindersNavigator/routes';
import { contentLinks, type FormStart } from './contentLinks';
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

/** Screens addressed by their route names, so that an address names the screen it shows. */
const byName = (routes: readonly string[]) => Object.fromEntries(routes.map((route) => [route, route]));

/** The authentication stack, at the root and inside the onboarding. */
const authScreens = {
  path: 'Authentication',
  screens: byName([
    'Welcome',
    'Register',
    'VerificationCode',
    'RegisterPassword',
    'Login',
    'ResetPassword',
    'ResetPasswordConfirm',
  ]),
};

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
          Account: {
            path: 'account',
            screens: {
              Dashboard: '',
              ...byName(['EditAccount', 'ChangePassword', 'DeleteAccount', 'ForgotPassword', 'VerificationCode']),
            },
          },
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

/**
 * What the address map gives the root address, the one every start opens:
 * the Daily home. Answered without the map, whose first reading takes a slow
 * phone tens of milliseconds in the middle of the start.
 */
export const ROOT_ADDRESS_STATE = {
  routes: [
    {
      name: 'LoggedIn',
      state: {
        routes: [
          {
            name: 'BottomTab',
            state: { routes: [{ name: 'Daily', state: { routes: [{ name: 'Dashboard', path: '' }] } }] },
          },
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
type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

/**
 * The account forms' steps that carry an e-mail address or a name between
 * them, by the stack that holds them, with the step their form starts at.
 * Their parameters never go into the address, so neither the address bar
 * nor the browser's history shows them; opened from an address (a reload,
 * a step of the history), such a step returns to the start of its form.
 */
const FORM_STEPS: Record<string, Record<string, string>> = {
  Authentication: {
    RegisterPassword: 'Register',
    VerificationCode: 'Register',
    ResetPasswordConfirm: 'ResetPassword',
    Login: 'Login',
  },
  Account: { ForgotPassword: 'ChangePassword', VerificationCode: 'EditAccount' },
};

interface RouteLike {
  name: string;
  params?: object;
  state?: { routes: RouteLike[] };
}

/** The state with every route `change` gives (or drops, for null) in every stack, nested ones too. */
function mapRoutes<T extends { routes: RouteLike[] }>(
  state: T,
  change: (route: RouteLike, stack?: string) => RouteLike,
  stack?: string,
): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const changed = change(route, stack);
      return changed.state ? { ...changed, state: mapRoutes(changed.state, change, changed.name) } : changed;
    }),
  };
}

const formStep = (route: RouteLike, stack?: string) => (stack ? FORM_STEPS[stack]?.[route.name] : undefined);

/** A form's step opened from an address: the start of its form, without parameters. */
const toFormStart = (route: RouteLike, stack?: string): RouteLike => {
  const start = formStep(route, stack);
  return start ? { name: start } : route;
};

/** A form's step written into the address: its name only. */
const withoutPrivateParams = (route: RouteLike, stack?: string): RouteLike =>
  formStep(route, stack) ? { ...route, params: undefined } : route;

const FORM_STARTS: readonly (string | undefined)[] = ['Register', 'Login', 'ResetPassword'] satisfies FormStart[];
const isFormStart = (route: string | undefined): route is FormStart => FORM_STARTS.includes(route);

/** The screen of the authentication stack a state shows, at the root or inside the onboarding. */
function authStepOf(state: { routes: RouteLike[] } | undefined): string | undefined {
  let route = state?.routes.at(-1);
  if (route?.name === 'Onboarding') route = route.state?.routes.at(-1);
  return route?.name === 'Authentication' ? route.state?.routes.at(-1)?.name : undefined;
}

/** The address of a state; the account forms' steps are written without their parameters. */
export const getPathFromState: PathFromState = (state, options) =>
  getPathFromStateDefault(mapRoutes(state as { routes: RouteLike[] }, withoutPrivateParams) as typeof state, options);

/**
 * Routes an incoming path. Links of the signed-in branch are kept while
 * nobody is signed in (and followed after sign-in); "player/:id" asks the
 * track player to play and shows the Daily home under it; a path that
 * matches nothing, or cannot be read, opens the Daily home of a signed-in
 * user and leaves a signed-out user where they are.
 */
export const getStateFromPath: StateFromPath = (path, options) => {
  // The root address of the app's own map: the Daily home, which is not kept while signed out.
  if (path === '/' && options === linking.config) return contentLinks.signedIn ? ROOT_ADDRESS_STATE : undefined;
  const player = PLAYER_PATH.exec(path);
  let state: ReturnType<StateFromPath>;
  if (!player) {
    try {
      state = getStateFromPathDefault(path, options);
    } catch {
      state = undefined;
    }
  }
  if (state) state = mapRoutes(state as { routes: RouteLike[] }, toFormStart) as typeof state;
  const content = Boolean(player) || state?.routes[0]?.name === 'LoggedIn';
  if (!contentLinks.signedIn) {
    if (content && path.replace(/[/?#]/g, '') !== '') contentLinks.keep(path);
    const authStep = authStepOf(state);
    if (isFormStart(authStep)) contentLinks.keepFormStep(authStep);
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
      Authentication: authScreens,
      // The onboarding holds the authentication stack too (its route types take no nested screens).
      Onboarding: { path: 'Onboarding', screens: { Authentication: authScreens } } as { path: string },
      ...(galleryEnabled ? { Gallery: 'gallery' } : {}),
    },
  },
  getStateFromPath,
  getPathFromState,
};
