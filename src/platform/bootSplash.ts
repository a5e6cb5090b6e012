import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen: kept up at load, hidden on request. */
export const bootSplash = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
