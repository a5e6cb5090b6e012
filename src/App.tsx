// Start-up, in this order, as this module loads:
// 1. the gesture-aware touch facility (phones), then the texts;
import { GestureRoot } from './platform/gestureRoot';
import './i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureCloud } from './cloud';
import { AppOfflineState } from './components/AppOfflineState';
import { LoadingOverlay } from './components/LoadingOverlay';
import { SplashAnimation } from './components/SplashAnimation';
// 2. the cloud configuration and the root navigation (no work at load);
import { cloudConfiguration } from './config/cloudConfiguration';
import { settings } from './config/settings';
import { AuthProvider } from './context/AuthProvider/AuthProvider';
import { AvatarProvider } from './context/AvatarProvider';
import { DownloadsProvider } from './context/DownloadsProvider';
import { LoadingProvider } from './context/LoadingProvider';
import { ToastProvider } from './context/ToastProvider';
import { TrackPlayerProvider } from './context/TrackPlayerProvider';
import { VideoPlayerProvider } from './context/VideoPlayerProvider';
import { VideoPositionProvider } from './context/VideoPositionProvider';
import { LanguageProvider } from './i18n/LanguageProvider';
import { Navigation } from './navigation/Navigation';
import { analytics } from './platform/analytics';
import { bootSplash } from './platform/bootSplash';
import { crashReporting } from './platform/crashReporting';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { trackingPermission } from './platform/trackingPermission';
import { createAppStateChangeHandler } from './utils/analyticsConsent';
import { createAppQueryClient } from './hooks/queries/queryClient';
import { AppThemeProvider, useAppFonts } from './theme';
import { logger } from './platform/logger';

// 3. crash reporting (off while the DSN setting is empty);
crashReporting.start(settings.sentryDsn);
// 4-5. the one query cache (its log lines go to the console, the platform log);
export const queryClient = createAppQueryClient();
// 6. the cloud library.
// A library that cannot load yet (no network) is logged; the next cloud operation loads it again.
configureCloud(cloudConfiguration).catch((error: unknown) =>
  logger.warn('The cloud library could not load yet:', error),
);

bootSplash.keep();

export const handleAppStateChange = createAppStateChangeHandler({
  platform: Platform.OS,
  trackingPermission,
  analytics,
  log: (message) => logger.log(message),
});

export default function App() {
  const [isAppReady, setIsAppReady] = useState(false);

  useEffect(() => {
    if (isAppReady) bootSplash.hide();
  }, [isAppReady]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      void handleAppStateChange(state);
    });
    return () => subscription.remove();
  }, []);

  return <AppTree setIsAppReady={setIsAppReady} />;
}

// The Lato faces load underneath the splash; nothing waits for them, so
// their arrival re-renders this alone.
function AppFonts() {
  useAppFonts();
  return null;
}

// Memoised: the ready flag above changes once, and must not re-render every
// holder and screen below with it.
const AppTree = memo(function AppTree({ setIsAppReady }: { setIsAppReady: (ready: boolean) => void }) {
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // The gesture root is not a holder: swipeable rows and pans need it above them.
  return (
    <GestureRoot style={styles.root}>
      <AppFonts />
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <AppThemeProvider>
            <LanguageProvider>
              <ToastProvider>
                <LoadingProvider>
                  <AuthProvider>
                    <AvatarProvider>
                      <VideoPlayerProvider>
                        <TrackPlayerProvider>
                          <VideoPositionProvider>
                            <DownloadsProvider>
                              <AppOfflineState />
                              <SplashAnimation setIsAppReady={setIsAppReady} />
                              <Navigation />
                            </DownloadsProvider>
                          </VideoPositionProvider>
                        </TrackPlayerProvider>
                      </VideoPlayerProvider>
                    </AvatarProvider>
                  </AuthProvider>
                  <LoadingOverlay />
                </LoadingProvider>
              </ToastProvider>
            </LanguageProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
