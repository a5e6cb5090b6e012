import type { Analytics } from './analyticsTypes';

// The library's modular functions, standing in for the mockService's native module.
const mockService = {
  getAnalytics: jest.fn(() => ({ instance: 'default' })),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
  logViewItem: jest.fn(async () => undefined),
};
const mockServiceLoaded = jest.fn();
jest.mock('@react-native-firebase/analytics', () => {
  mockServiceLoaded();
  return mockService;
});

type Flags = { android?: boolean; ios?: boolean } | undefined;

/** The adapter as a build for `os` with the given mockService flags would load it. */
function loadAdapter(os: 'ios' | 'android', flags: Flags): Analytics {
  let adapter!: Analytics;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { analyticsService: flags } } } }));
    Object.defineProperty(require('react-native').Platform, 'OS', { get: () => os, configurable: true });
    adapter = require('./analytics').analytics;
  });
  return adapter;
}

const consent = { analytics_storage: true, ad_storage: false, ad_user_data: false, ad_personalization: false };

beforeEach(() => {
  jest.clearAllMocks();
});

test.each([
  ['ios', { ios: true, android: false }],
  ['android', { ios: false, android: true }],
] as const)('a %s build with its configuration file sends every call to the service', async (os, flags) => {
  const analytics = loadAdapter(os, flags);
  await analytics.setAnalyticsCollectionEnabled(true);
  await analytics.setConsent(consent);
  await analytics.logLogin({ method: 'email' });
  await analytics.logSignUp({ method: 'email' });
  await analytics.logViewItem({ items: [{ item_id: '7', item_name: 'Calm' }] });

  const instance = mockService.getAnalytics.mock.results[0]?.value;
  expect(instance).toEqual({ instance: 'default' });
  expect(mockService.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  expect(mockService.setConsent).toHaveBeenCalledWith(instance, consent);
  expect(mockService.logLogin).toHaveBeenCalledWith(instance, { method: 'email' });
  expect(mockService.logSignUp).toHaveBeenCalledWith(instance, { method: 'email' });
  expect(mockService.logViewItem).toHaveBeenCalledWith(instance, { items: [{ item_id: '7', item_name: 'Calm' }] });
});

test('a failure of the service reaches the caller, which decides what to log', async () => {
  mockService.setConsent.mockRejectedValueOnce(new Error('not ready'));
  const analytics = loadAdapter('android', { android: true });
  await expect(analytics.setConsent(consent)).rejects.toThrow('not ready');
});

test.each([
  ['ios', undefined],
  ['ios', { ios: false, android: true }],
  ['android', { ios: true, android: false }],
  ['android', {}],
] as const)('a %s build without its file (%j) never loads the library and only logs', async (os, flags) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const analytics = loadAdapter(os, flags);
  await analytics.logLogin({ method: 'email' });
  await analytics.setAnalyticsCollectionEnabled(false);

  expect(mockServiceLoaded).not.toHaveBeenCalled();
  expect(mockService.logLogin).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('[analytics] logLogin', { method: 'email' });
  log.mockRestore();
});
