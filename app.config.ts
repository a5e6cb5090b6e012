import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with react-native.config.js, which is CommonJS
const { analyticsServiceFiles } = require('./scripts/analyticsServiceFiles') as {
  analyticsServiceFiles: () => { android: string | null; ios: string | null };
};

/**
 * app.json holds the app's fixed configuration; this adds what depends on
 * the deployment: the analytics service, present on a platform only when
 * its configuration file is set for the build.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const files = analyticsServiceFiles();
  const plugins: NonNullable<ExpoConfig['plugins']> = [...(config.plugins ?? [])];
  if (files.android || files.ios) plugins.push('@react-native-firebase/app');
  // The service's iOS SDK is only distributed as static frameworks.
  if (files.ios) plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  return {
    ...config,
    name: config.name ?? 'Tavimor Zezo',
    slug: config.slug ?? 'tavimor-zezo',
    android: { ...config.android, ...(files.android ? { googleServicesFile: files.android } : {}) },
    ios: { ...config.ios, ...(files.ios ? { googleServicesFile: files.ios } : {}) },
    plugins,
    extra: {
      ...config.extra,
      // Read by the analytics adapter: send to the service, or only log.
      analyticsService: { android: Boolean(files.android), ios: Boolean(files.ios) },
    },
  };
};
