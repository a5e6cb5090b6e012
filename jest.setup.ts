/* Shared set-up of the app's unit tests: mocks for the native modules. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The vector-animation player as a plain view (its native view takes no props in jest).
jest.mock('lottie-react-native', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = forwardRef((props: object, ref: unknown) => createElement(View, { ...props, ref }));
  return { __esModule: true, default: LottieView };
});

// The video library's player class is missing from its automatic mock: every
// test that draws the player layer plays into the shared fake element.
jest.mock(
  './src/platform/videoElement',
  () => jest.requireActual('./src/platform/testing/fakeVideoElement').fakeVideoElementModule,
);

// A wait for what a test expects on screen (findBy…, waitFor) ends as soon as
// it is there; its limit only counts on a busy machine, where the default
// second is shorter than a first render can take.
configure({ asyncUtilTimeout: 5000 });
