import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, type Ref } from 'react';
import { ActivityIndicator } from 'react-native';
import Toast from 'react-native-toast-message';

import { Loading } from '../components/Loading';
import { toastConfig } from '../components/Toast';
import { appManifest } from '../config/appManifest';
import { useAuthentication } from '../context/AuthProvider';
import { haptic } from '../platform/haptics';
import { orientation } from '../platform/orientation';
import { theme } from '../theme/theme';
import { galleryEnabled, linking } from './linking';
import { LoggedInNavigator } from './LoggedInNavigator';
import { navigateToInitialUrl } from './navigateToInitialUrl';
import { OnboardingNavigator } from './OnboardingNavigator';
import { Auth } from './placeholders';
import { listedRootRoutes } from './rootRoutes';
import type { BranchRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Development and test builds only; fetched when opened.
const LazyGallery = lazy(() => import('../screens/Dev/Gallery').then(({ Gallery }) => ({ default: Gallery })));

function GalleryScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyGallery />
    </Suspense>
  );
}

function LoadingScreen() {
  return <Loading />;
}

const documentTitle = { formatter: () => appManifest.displayName };

const fallback = <ActivityIndicator size="large" color={theme.color.blue} testID="navigation-fallback" />;

const showPulse = () => haptic('impactLight');

function branchScreen(name: BranchRouteName) {
  switch (name) {
    case 'Loading':
      return <Stack.Screen key={name} name="Loading" component={LoadingScreen} />;
    case 'LoggedIn':
      return (
        <Stack.Screen
          key={name}
          name="LoggedIn"
          component={LoggedInNavigator}
          options={{ presentation: 'modal', animation: 'none' }}
        />
      );
    case 'Authentication':
      return <Stack.Screen key={name} name="Authentication" component={Auth} />;
    case 'Onboarding':
      return <Stack.Screen key={name} name="Onboarding" component={OnboardingNavigator} />;
  }
}

export interface NavigationProps {
  /** The navigation container's handle. */
  ref?: Ref<NavigationContainerRef<RootStackParamList>>;
}

/**
 * The root of all navigation. The branch follows the auth state alone:
 * routes are listed by `listedRootRoutes`, and the stack keeps showing its
 * route while that stays listed, else shows the first listed one. Also holds
 * the portrait lock and the app's single toast host, drawn above every route.
 */
export function Navigation({ ref }: NavigationProps) {
  const { isLoggedIn, loading, onboardingDone } = useAuthentication();
  const routes = listedRootRoutes({ isLoggedIn, loading, onboardingDone });

  useEffect(() => {
    void orientation.lockPortrait();
    void navigateToInitialUrl();
  }, []);

  return (
    <>
      <NavigationContainer ref={ref} linking={linking} documentTitle={documentTitle} fallback={fallback}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(branchScreen)}
          {galleryEnabled && <Stack.Screen name="Gallery" component={GalleryScreen} />}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} position="bottom" autoHide onShow={showPulse} />
    </>
  );
}
