// The analytics service's native modules are linked only on a platform whose
// configuration file is set for this build (see scripts/analyticsServiceFiles.js);
// without it the native SDK would fail at launch for want of its settings.
const { analyticsServiceFiles } = require('./scripts/analyticsServiceFiles');

const files = analyticsServiceFiles();
const linking = { android: files.android ? undefined : null, ios: files.ios ? undefined : null };
const platforms = Object.fromEntries(Object.entries(linking).filter(([, value]) => value === null));

module.exports = {
  dependencies: Object.keys(platforms).length
    ? {
        '@react-native-firebase/app': { platforms },
        '@react-native-firebase/analytics': { platforms },
      }
    : {},
};
