import { act, render, screen } from '@testing-library/react-native';

import { linkPrefix } from '../config/appManifest';
import { settings } from '../config/settings';
import { seen, SIGNED_IN, SIGNED_OUT, SignedInHarness, type HarnessAuth } from './testing/SignedInHarness';
import { captureIncomingLinks } from './testing/incomingLinks';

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
