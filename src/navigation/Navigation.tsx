import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, type Ref } from 'react';
import { ActivityIndicator } from 'react-native';

import { Loading } from '../components/Loading';
import { ToastHost } from '../components/Toast';
import { appManifest } from '../config/appManifest';
import { exposeTestTools } from '../config/testTools';
import { useAuthentication } from '../context/AuthProvider';
import { haptic } from '../platform/haptics';
import { orientation } from '../platform/orientation';
import { theme } from '../theme/theme';
import { share } from '../utils/share';
import { navigationChunk } from './appChunkSlot';
import { contentLinks } from './contentLinks';
import { galleryEnabled, linking } from './linking';
import { LoggedInBranch } from './LoggedInBranch';
import { navigateToInitialUrl } from './navigateToInitialUrl';
import { AuthBranch } from './AuthBranch';
import { OnboardingBranch } from './OnboardingBranch';
import { listedRootRoutes } from './rootRoutes';
import { createBranchStack } from './branchStack';
import type { BranchRouteName, RootStackParamList } from './types';

const Stack = createBranchStack<RootStackParamList>();

const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Development and test builds only; fetched when opened.
const LazyGallery = lazy(() => navigationChunk.load().then(({ Gallery }) => ({ default: Gallery ?? Loading })));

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
          component={LoggedInBranch}
          options={{ presentation: 'modal', animation: 'none' }}
        />
      );
    case 'Authentication':
      return <Stack.Screen key={name} name="Authentication" component={AuthBranch} />;
    case 'Onboarding':
      return <Stack.Screen key={name} name="Onboarding" component={OnboardingBranch} />;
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
  // Read by the link configuration while it routes, which can happen within this render.
  contentLinks.setSignedIn(Boolean(isLoggedIn));

  useEffect(() => {
    void orientation.lockPortrait();
    void navigateToInitialUrl();
    // Routes that no control opens, and sharing, which no control offers yet, are reached
    // in browser tests through these (test builds only).
    exposeTestTools({
      navigate: (name: string, params?: object) => {
        if (navigationRef.isReady()) navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
      },
      share,
    });
  }, []);

  // An address of an account form's step that arrived while the sign-in state
  // loaded (a reload) opens the start of that form once the stack shows.
  const authenticationShown = !loading && routes.includes('Authentication');
  useEffect(() => {
    if (!authenticationShown || !navigationRef.isReady()) return;
    const step = contentLinks.takeFormStep();
    if (step) navigationRef.navigate('Authentication', { screen: step });
  }, [authenticationShown]);

  // The container's handle goes to the parent and to the test tools' navigate.
  const containerRef = useCallback(
    (instance: NavigationContainerRef<RootStackParamList> | null) => {
      navigationRef.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  return (
    <>
      <NavigationContainer ref={containerRef} linking={linking} documentTitle={documentTitle} fallback={fallback}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(branchScreen)}
          {galleryEnabled && <Stack.Screen name="Gallery" component={GalleryScreen} />}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost onShow={showPulse} />
    </>
  );
}
