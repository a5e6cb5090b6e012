import { useEffect, type ReactNode } from 'react';

import '../../i18n';
import { AuthContext, type AuthState } from '../../context/AuthProvider';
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
// The shell's tests look at routes, not screens: the Daily home, with its
// data holders, stands aside for the route's placeholder.
jest.mock('../../screens/Daily/Dashboard', () => ({
  Dashboard: jest.requireActual('../RoutePlaceholder').RoutePlaceholder,
}));
jest.mock(
  '../../platform/lockScreen',
  () => jest.requireActual('../../platform/testing/lockScreenRecorder').recordingLockScreenModule,
);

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

/** The root navigation under the holders it reads, with a fixed auth state. */
export function SignedInHarness({ auth, children }: { auth: HarnessAuth; children?: ReactNode }) {
  return (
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
  );
}

export const SIGNED_IN: HarnessAuth = { isLoggedIn: true, loading: false, onboardingDone: true };
export const SIGNED_OUT: HarnessAuth = { isLoggedIn: false, loading: false, onboardingDone: true };
