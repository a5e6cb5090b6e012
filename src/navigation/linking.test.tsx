import { act, render, screen } from '@testing-library/react-native';

import { linkPrefix } from '../config/appManifest';
import { settings } from '../config/settings';
import { seen, SIGNED_IN, SIGNED_OUT, SignedInHarness, type HarnessAuth } from './testing/SignedInHarness';
import { captureIncomingLinks } from './testing/incomingLinks';
import { contentLinks } from './contentLinks';
import { getStateFromPath as mapStateFromPath } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linking, ROOT_ADDRESS_STATE } from './linking';

const sendLink = captureIncomingLinks();
let view: Awaited<ReturnType<typeof render>>;

afterEach(async () => {
  await view?.unmount();
});

async function start(auth: HarnessAuth) {
  view = await render(<SignedInHarness auth={auth} />);
  await act(async () => {});
}

async function open(url: string) {
  await sendLink(url);
}

const PREFIXES = [linkPrefix, `${settings.webOrigin}/`];

describe('content links of a signed-in user', () => {
  it.each(
    PREFIXES.flatMap((prefix) => [
      [`${prefix}course/c-1`, 'route-Course', 'c-1'],
      [`${prefix}workout/w-2`, 'route-Workout', 'w-2'],
      [`${prefix}challenge/ch-3`, 'route-Challenge', 'ch-3'],
    ]),
  )('%s opens %s with the id', async (url, route, id) => {
    await start(SIGNED_IN);
    await open(url);
    expect(screen.getByTestId(route)).toHaveTextContent(new RegExp(id));
  });

  it.each(PREFIXES)('%splayer/:id asks the track player to play and shows the player layer', async (prefix) => {
    await start(SIGNED_IN);
    await open(`${prefix}player/p-9`);
    expect(seen.track).toMatchObject({
      groupSessionId: 'p-9',
      currentStack: 'Daily',
      deviceOrientation: 'PORTRAIT',
      trackPlayerVisibled: true,
      openPlayerContainer: true,
    });
    expect(screen.getByTestId('player-layer')).toHaveTextContent(/p-9/);
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();
  });

  it.each([
    'sorquelanapp://nothing/here',
    'sorquelanapp://course/',
    'sorquelanapp://course/%E0%A4%A',
    'sorquelanapp://player/',
  ])('%s lands on the Daily home', async (url) => {
    await start(SIGNED_IN);
    await open('sorquelanapp://course/c-1');
    await open(url);
    expect(screen.queryByTestId('route-Course')).toBeNull();
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();
    expect(seen.track?.trackPlayerVisibled).toBe(false);
  });
});

describe('the root address', () => {
  it("is answered as the address map answers it: the Daily home when signed in, the branch's own start when not", () => {
    expect(ROOT_ADDRESS_STATE).toEqual(mapStateFromPath('/', linking.config));
    const signedIn = contentLinks.signedIn;
    try {
      contentLinks.setSignedIn(true);
      expect(getStateFromPath('/', linking.config)).toEqual(mapStateFromPath('/', linking.config));
      contentLinks.setSignedIn(false);
      expect(getStateFromPath('/', linking.config)).toBeUndefined();
    } finally {
      contentLinks.setSignedIn(signedIn);
    }
  });
});

describe('content links while signed out', () => {
  it('keeps the link and follows it once the user has signed in', async () => {
    await start(SIGNED_OUT);
    await open('sorquelanapp://course/kept-1');
    expect(screen.getByTestId('branch-Authentication')).toBeTruthy();
    await view.rerender(<SignedInHarness auth={SIGNED_IN} />);
    await act(async () => {});
    expect(screen.getByTestId('route-Course')).toHaveTextContent(/kept-1/);
  });

  it('plays a kept player link once signed in', async () => {
    await start(SIGNED_OUT);
    await open('sorquelanapp://player/kept-2');
    await view.rerender(<SignedInHarness auth={SIGNED_IN} />);
    await act(async () => {});
    expect(seen.track).toMatchObject({ groupSessionId: 'kept-2', trackPlayerVisibled: true });
  });
});

describe("the account forms' steps in the address", () => {
  const address = 'ana.maria@example.com';
  const options = linking.config as Parameters<typeof getPathFromState>[1];
  const inAuth = (name: string, params?: object) => ({
    routes: [{ name: 'Authentication', state: { index: 1, routes: [{ name: 'Welcome' }, { name, params }] } }],
  });
  const inAccount = (name: string, params?: object) => ({
    routes: [
      {
        name: 'LoggedIn',
        state: {
          routes: [
            {
              name: 'BottomTab',
              state: {
                routes: [
                  {
                    name: 'Profile',
                    state: {
                      routes: [
                        { name: 'Account', state: { index: 1, routes: [{ name: 'Dashboard' }, { name, params }] } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  it.each([
    ['RegisterPassword', inAuth('RegisterPassword', { username: 'Ana', email: address })],
    ['VerificationCode', inAuth('VerificationCode', { email: address })],
    ['Login', inAuth('Login', { email: address })],
    ['ResetPasswordConfirm', inAuth('ResetPasswordConfirm', { username: address })],
    ['ForgotPassword', inAccount('ForgotPassword', { username: address })],
    ['VerificationCode', inAccount('VerificationCode', { email: address })],
  ])('%s is written without its address or name', (name, state) => {
    const path = getPathFromState(state as never, options);
    expect(path).toContain(name);
    expect(decodeURIComponent(path)).not.toMatch(/ana|@|\?/i);
  });

  /** The route shown at the deepest level of a state. */
  const shown = (state: { routes: { name: string; params?: object; state?: unknown }[] } | undefined): unknown => {
    const route = state?.routes.at(-1);
    return route?.state ? shown(route.state as typeof state) : { name: route?.name, params: route?.params };
  };

  it.each([
    ['/Authentication/RegisterPassword', 'Register'],
    [`/Authentication/RegisterPassword?username=Ana&email=${encodeURIComponent(address)}`, 'Register'],
    [`/Authentication/VerificationCode?email=${encodeURIComponent(address)}`, 'Register'],
    ['/Authentication/ResetPasswordConfirm', 'ResetPassword'],
    [`/Authentication/Login?email=${encodeURIComponent(address)}`, 'Login'],
  ])('%s, opened from the address, starts its form again at %s', (path, start) => {
    contentLinks.takeFormStep();
    contentLinks.setSignedIn(false);
    expect(shown(getStateFromPath(path, options) as never)).toEqual({ name: start, params: undefined });
    // Arriving while the sign-in state loads (a reload), it is kept for the welcome screen to open.
    expect(contentLinks.takeFormStep()).toBe(start);
  });
});
