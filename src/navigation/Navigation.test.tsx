import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { AuthContext, type AuthState } from '../context/AuthProvider';
import '../i18n';
import { orientation } from '../platform/orientation';
import { modeStyleFor } from '../theme/colorMode';
import { Navigation } from './Navigation';
import { navigateToInitialUrl } from './navigateToInitialUrl';
import { listedRootRoutes } from './rootRoutes';
import { captureIncomingLinks } from './testing/incomingLinks';

jest.mock('../cloud', () => ({}));
// The branch choice is tested here; the authentication screens have tests of their own.
jest.mock('./AuthNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { Auth: () => <View testID="branch-Authentication" /> };
});
// The signed-in branch has its own tests; here it only has to show.
jest.mock('./LoggedInNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { LoggedInNavigator: () => <View testID="branch-LoggedIn" /> };
});
jest.mock('../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(() => Promise.resolve()), lockLandscape: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../platform/launchUrl', () => ({
  launchUrl: { getInitial: jest.fn(() => Promise.resolve(null)), open: jest.fn(() => Promise.resolve()) },
}));

type Flags = Pick<AuthState, 'isLoggedIn' | 'loading' | 'onboardingDone'>;

const starting: Flags = { isLoggedIn: false, loading: true, onboardingDone: false };

function Harness({ auth }: { auth: Partial<Flags> }) {
  return (
    <ThemeProvider theme={{ modeStyle: modeStyleFor('light'), colorMode: 'light', setColorMode: () => {} }}>
      <AuthContext.Provider value={auth}>
        <Navigation />
      </AuthContext.Provider>
    </ThemeProvider>
  );
}

const BRANCH_IDS = {
  Loading: 'loading-screen',
  Onboarding: 'onboarding-carrousel',
  Authentication: 'branch-Authentication',
  LoggedIn: 'branch-LoggedIn',
} as const;

type Shown = keyof typeof BRANCH_IDS;

function expectShown(route: Shown) {
  for (const [name, testID] of Object.entries(BRANCH_IDS)) {
    if (name === route) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId(testID)).toBeNull();
  }
}

// The auth state the harness shows, changed step by step as the auth holder would.
let current: Partial<Flags> = {};
let view: Awaited<ReturnType<typeof render>>;

async function start(initial: Flags) {
  current = initial;
  view = await render(<Harness auth={current} />);
  // The container resolves its start state (the launch address) first.
  await act(async () => {});
}

async function change(next: Partial<Flags>) {
  current = { ...current, ...next };
  await view.rerender(<Harness auth={current} />);
}

describe('listedRootRoutes', () => {
  it.each([
    [{ loading: true, isLoggedIn: false, onboardingDone: false }, ['Loading', 'Onboarding']],
    [{ loading: true, isLoggedIn: false, onboardingDone: true }, ['Loading', 'Authentication']],
    [{ loading: true, isLoggedIn: true, onboardingDone: false }, ['Loading', 'LoggedIn']],
    [{ loading: false, isLoggedIn: false, onboardingDone: false }, ['Onboarding']],
    [{ loading: false, isLoggedIn: false, onboardingDone: true }, ['Authentication']],
    [{ loading: false, isLoggedIn: true, onboardingDone: true }, ['LoggedIn']],
    // Outside the auth holder the record is empty.
    [{}, ['Onboarding']],
  ])('%j lists %j', (flags, routes) => {
    expect(listedRootRoutes(flags)).toEqual(routes);
  });
});

describe('Navigation branch choice', () => {
  it.each<[string, Partial<Flags>, Shown]>([
    ['a first start on a new device', {}, 'Onboarding'],
    ['the onboarding flag without a session', { onboardingDone: true }, 'Authentication'],
    ['a stored session', { isLoggedIn: true, onboardingDone: true }, 'LoggedIn'],
  ])('at start shows Loading, then the branch of %s', async (_case, found, branch) => {
    await start(starting);
    expectShown('Loading');
    await change({ ...found, loading: false });
    expectShown(branch);
  });

  it('goes from Authentication straight to LoggedIn on sign-in, never showing Loading', async () => {
    await start({ isLoggedIn: false, loading: false, onboardingDone: true });
    expectShown('Authentication');
    await change({ loading: true });
    expectShown('Authentication');
    await change({ isLoggedIn: true, loading: false });
    expectShown('LoggedIn');
  });

  it('lands on Onboarding, not Authentication, on sign-out', async () => {
    await start({ isLoggedIn: true, loading: false, onboardingDone: true });
    expectShown('LoggedIn');
    await change({ loading: true });
    await change({ onboardingDone: false });
    expectShown('LoggedIn');
    await change({ isLoggedIn: false, loading: false });
    expectShown('Onboarding');
  });

  it('shows Authentication once onboarding finishes', async () => {
    await start({ isLoggedIn: false, loading: false, onboardingDone: false });
    expectShown('Onboarding');
    await change({ onboardingDone: true });
    expectShown('Authentication');
  });

  it('locks the screen to portrait when it mounts', async () => {
    await start(starting);
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});

describe('navigateToInitialUrl', () => {
  it('re-opens the launch address so that it arrives as a link', async () => {
    const platform = { getInitial: jest.fn(async () => 'sorquelanapp://loading'), open: jest.fn(async () => true) };
    await navigateToInitialUrl(platform);
    expect(platform.open).toHaveBeenCalledWith('sorquelanapp://loading');
  });

  it.each([
    ['there is no launch address', { getInitial: async () => null, open: jest.fn(async () => true) }],
    ['reading it fails', { getInitial: () => Promise.reject(new Error('no')), open: jest.fn(async () => true) }],
  ])('does nothing when %s', async (_case, platform) => {
    await expect(navigateToInitialUrl(platform)).resolves.toBeUndefined();
    expect(platform.open).not.toHaveBeenCalled();
  });

  it('ignores a failure to open it', async () => {
    const platform = { getInitial: async () => 'sorquelanapp://x', open: () => Promise.reject(new Error('no')) };
    await expect(navigateToInitialUrl(platform)).resolves.toBeUndefined();
  });
});

describe('the "loading" link', () => {
  const sendLink = captureIncomingLinks();

  it.each<[string, Partial<Flags>, Shown]>([
    ['reaches Loading while the sign-in state loads', { loading: true }, 'Loading'],
    ['leaves the branch alone once the state has loaded', { loading: false }, 'Authentication'],
  ])('%s', async (_case, flags, shownAfter) => {
    await start({ isLoggedIn: false, loading: false, onboardingDone: true });
    await change(flags);
    expectShown('Authentication');
    await sendLink('sorquelanapp://loading');
    expectShown(shownAfter);
  });
});
