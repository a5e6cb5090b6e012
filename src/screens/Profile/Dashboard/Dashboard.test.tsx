import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInMode } from '../../../components/testUtils';
import { settings } from '../../../config/settings';
import { AuthContext } from '../../../context/AuthProvider';
import { AvatarContext } from '../../../context/AvatarProvider';
import { useGetJourney } from '../../../hooks/queries';
import i18n from '../../../i18n';
import { LanguageContext, type LanguageContextValue } from '../../../i18n/LanguageProvider';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { handleOpenUrl } from '../../../utils/links';
import { Dashboard } from './Dashboard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../cloud', () => ({}));
jest.mock('../../../hooks/queries', () => ({ useGetJourney: jest.fn() }));
jest.mock('../../../utils/links', () => ({ handleOpenUrl: jest.fn(() => Promise.resolve()) }));
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: { readableVersion: '1.4.2.57', hasNotch: false, brand: '' },
}));

type Journey = { data?: object | null; isError?: boolean };
const journey = useGetJourney as jest.Mock;
const logOut = jest.fn();
const avatar = {
  avatar: { image: '', userId: '' },
  getAvatarProfile: jest.fn(async () => undefined),
  saveAvatarProfile: jest.fn(),
};

async function renderDashboard(answer: Journey, languageCode: 'en' | 'es' = 'en') {
  journey.mockReturnValue({ data: undefined, isError: false, ...answer });
  await i18n.changeLanguage(languageCode);
  const language = { languageCode, language: 'ENGLISH', changeLanguage: jest.fn(), setDefaultLanguage: jest.fn() };
  const auth = { user: { username: 'user-1', attributes: { email: 'ana@example.com' } }, logOut };
  return renderInMode(
    <AuthContext.Provider value={auth}>
      <AvatarContext.Provider value={avatar}>
        <LanguageContext.Provider value={language as LanguageContextValue}>
          <Dashboard />
        </LanguageContext.Provider>
      </AvatarContext.Provider>
    </AuthContext.Provider>,
  );
}

const afterSkeleton = () => act(async () => jest.advanceTimersByTime(500));
const figures = () =>
  within(screen.getByTestId('hero-profile-figures'))
    .getAllByText(/^\d+$/)
    .map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alertRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('the hero figures', () => {
  it('shows the skeleton until the summary arrives, not made-up figures', async () => {
    await renderDashboard({});
    await afterSkeleton();
    expect(screen.getByTestId('hero-profile-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('hero-profile-figures')).toBeNull();
    expect(journey).toHaveBeenCalledWith({ userId: 'user-1', enabled: true });
  });

  it.each([
    ['a full summary', { sessions: 3, mind: 61, courses: 2 }, ['3', '2', '2']],
    ['59 seconds of mind', { sessions: 1, mind: 59 }, ['1', '1', '0']],
    ['60 seconds given as text', { sessions: 1, mind: '60' }, ['1', '1', '0']],
    ['an hour', { mind: 3600 }, ['0', '60', '0']],
  ])('%s', async (_case, data, expected) => {
    await renderDashboard({ data });
    await afterSkeleton();
    expect(figures()).toEqual(expected);
  });

  it.each([
    ['a summary of zeros', { data: { sessions: 0, mind: '0', courses: 0 } }],
    ['a summary without figures', { data: {} }],
    ['a failed fetch', { isError: true }],
  ])('%s shows the empty state', async (_case, answer) => {
    await renderDashboard(answer);
    await afterSkeleton();
    expect(within(screen.getByTestId('hero-profile-empty')).getByText('Welcome!')).toBeOnTheScreen();
  });

  it('shows the hero skeleton for the first 500 ms even with a summary', async () => {
    await renderDashboard({ data: { sessions: 3 } });
    expect(screen.getByTestId('hero-profile-placeholder')).toBeOnTheScreen();
    expect(screen.getAllByTestId('menu-item-skeleton')).toHaveLength(12);
    await afterSkeleton();
    expect(screen.queryAllByTestId('menu-item-skeleton')).toHaveLength(0);
  });
});

describe('the menu', () => {
  it('lists the twelve rows and opens their routes, even during the skeleton', async () => {
    await renderDashboard({ data: {} });
    const routes = ['Journey', 'Agenda', 'Favorites', 'Recent', 'Downloads', 'MyGoals', 'Languages', 'Account'];
    for (const row of screen.getAllByTestId('menu-item').slice(0, 8)) await fireEvent.press(row);
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(routes);
    await afterSkeleton();
    expect(screen.getAllByTestId('menu-item').map((row) => row.props.accessibilityLabel)).toEqual([
      'My Journey',
      'Schedule',
      'Favorites',
      'Recent',
      'Downloads',
      'My Goals',
      'Languages',
      'My Account',
      'Terms of Service',
      'Privacy Policy',
      'Help and support',
      'Logout',
    ]);
    expect(screen.getAllByTestId('gradient-line')).toHaveLength(11);
  });

  it.each([
    ['en', ['Terms of Service', 'Privacy Policy', 'Help and support'], ['/en/terms', '/en/privacy-policy', '/en/help']],
    [
      'es',
      ['Términos del servicio', 'Política de privacidad', 'Ayuda y soporte'],
      ['/es/terms', '/es/privacy-policy', '/es/help'],
    ],
  ] as const)('in %s the web rows open the pages of that language', async (code, _titles, paths) => {
    await renderDashboard({ data: {} }, code);
    await afterSkeleton();
    for (const row of screen.getAllByTestId('menu-item').slice(8, 11)) await fireEvent.press(row);
    expect((handleOpenUrl as jest.Mock).mock.calls).toEqual(paths.map((path) => [`${settings.webOrigin}${path}`]));
  });

  it('asks before signing out: Cancel keeps the user, Logout signs out', async () => {
    await renderDashboard({ data: {} });
    await afterSkeleton();
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(alertRecorder.last).toMatchObject({
      title: 'Logout',
      message: 'Would you like to sign out of Tavimor Zezo?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Logout' }],
    });
    alertRecorder.press('Cancel');
    expect(logOut).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    alertRecorder.press('Logout');
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('opens the avatar screen from the avatar and shows the footer', async () => {
    await renderDashboard({ data: { sessions: 1 } });
    await afterSkeleton();
    await fireEvent.press(screen.getByRole('button', { name: 'Your profile picture' }));
    expect(mockNavigate).toHaveBeenCalledWith('AvatarCustomization');
    // The hero draws the signed-in user's own picture.
    expect(avatar.getAvatarProfile).toHaveBeenCalledWith('user-1');
    expect(screen.getByText('Version 2')).toBeOnTheScreen();
    expect(screen.getByText('57')).toBeOnTheScreen();
    expect(screen.getByText('You are logged in as: ana@example.com')).toBeOnTheScreen();
  });
});
