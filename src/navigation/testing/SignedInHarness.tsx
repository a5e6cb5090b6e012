import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { AuthContext, type AuthState } from '../../context/AuthProvider';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import i18n from '../../i18n';
import { LanguageContext, type LanguageContextValue } from '../../i18n/LanguageProvider';
import { TrackPlayerProvider, useTrackPlayer, type TrackPlayerState } from '../../context/TrackPlayerProvider';
import { useVideoPlayer, VideoPlayerProvider, type VideoPlayerContextValue } from '../../context/VideoPlayerProvider';
import { AppThemeProvider, useColorMode } from '../../theme';
import type { ColorMode } from '../../theme/colorMode';
import { Navigation } from '../Navigation';

// The platform pieces the root navigation touches, as in every navigation test.
jest.mock('../../cloud', () => ({}));
jest.mock('../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(() => Promise.resolve()), lockLandscape: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../platform/launchUrl', () => ({
  launchUrl: { getInitial: jest.fn(() => Promise.resolve(null)), open: jest.fn(() => Promise.resolve()) },
}));
// The shell's tests look at routes, not screens: the Daily, Mind, Body and Sleep homes, with their
// data holders, stand aside for the route's placeholder.
jest.mock('../../screens/Daily/Dashboard', () => ({
  Dashboard: jest.requireActual('./RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('../../screens/Sections', () => {
  const { RoutePlaceholder } = jest.requireActual('./RoutePlaceholder');
  return { MindDashboard: RoutePlaceholder, BodyDashboard: RoutePlaceholder, SleepDashboard: RoutePlaceholder };
});
// Routing is tested here: the detail routes show placeholders, which show the route and its id.
jest.mock('../../screens/Playback', () => {
  const { RoutePlaceholder } = jest.requireActual('./RoutePlaceholder');
  const { DETAIL_ROUTES } = jest.requireActual('../stacks/routes');
  const DETAIL_SCREENS = Object.fromEntries([...DETAIL_ROUTES, 'Standalone'].map((name) => [name, RoutePlaceholder]));
  return { DETAIL_SCREENS };
});
jest.mock(
  '../../platform/lockScreen',
  () => jest.requireActual('../../platform/testing/lockScreenRecorder').recordingLockScreenModule,
);

// The player layer and the mini player have tests of their own; here they stand
// for themselves by their place in the tab host and the request they show.
jest.mock('../../components/PlayerContainer', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useTrackPlayer: useTrack } = jest.requireActual('../../context/TrackPlayerProvider');
  const LazyPlayerContainer = () => createElement(Text, { testID: 'player-layer' }, useTrack().groupSessionId);
  return { LazyPlayerContainer, PlayerContainer: LazyPlayerContainer };
});
jest.mock('../../components/Player/MiniPlayer', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { MiniPlayer: () => createElement(View, { testID: 'mini-player' }) };
});

/** What the harness's probe saw at the last drawing. */
export const seen: {
  colorMode?: ColorMode;
  setColorMode?: (mode: ColorMode) => void;
  track?: TrackPlayerState;
  video?: Partial<VideoPlayerContextValue>;
} = {};

function Probe() {
  const { colorMode, setColorMode } = useColorMode();
  const track = useTrackPlayer();
  const video = useVideoPlayer();
  useEffect(() => {
    Object.assign(seen, { colorMode, setColorMode, track, video });
  });
  return null;
}

export type HarnessAuth = Partial<Pick<AuthState, 'isLoggedIn' | 'loading' | 'onboardingDone'>>;

/** The root navigation under the holders it reads, with a fixed auth state and the test's language. */
export function SignedInHarness({ auth, children }: { auth: HarnessAuth; children?: ReactNode }) {
  const [queryClient] = useState(() => createTestQueryClient());
  // The language a test set with i18n, as the language holder would give it.
  const code = i18n.language === 'es' ? 'es' : 'en';
  const language: LanguageContextValue = {
    languageCode: code,
    language: code === 'es' ? 'SPANISH' : 'ENGLISH',
    changeLanguage: (next) => i18n.changeLanguage(next).then(() => undefined),
    setDefaultLanguage: async () => {},
  };
  return (
    <QueryClientProvider client={queryClient}>
      <LanguageContext.Provider value={language}>
        <AppThemeProvider>
          <AuthContext.Provider value={auth}>
            <VideoPlayerProvider>
              <TrackPlayerProvider>
                <Probe />
                <Navigation />
                {children}
              </TrackPlayerProvider>
            </VideoPlayerProvider>
          </AuthContext.Provider>
        </AppThemeProvider>
      </LanguageContext.Provider>
    </QueryClientProvider>
  );
}

export const SIGNED_IN: HarnessAuth = { isLoggedIn: true, loading: false, onboardingDone: true };
export const SIGNED_OUT: HarnessAuth = { isLoggedIn: false, loading: false, onboardingDone: true };
