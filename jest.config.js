/** Unit and component tests of the app (the stand-in server has its own runner). */

// One time zone for every run, five or six hours behind UTC, so tests of
// local days and hours mean the same on every machine. Workers inherit it;
// a test cannot change it for itself.
process.env.TZ = 'America/Chicago';
// The app's settings keep their local defaults here, whatever deployment
// values the shell exports: the tests check the defaults.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
}

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // The preset's fetch is a stub: run axios on Node's own HTTP stack.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|styled-components|@tanstack|aws-amplify|@aws-amplify|i18next|react-i18next|date-fns|lottie-react-native|uuid)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
  // A clean checkout transforms every module on first use: the first test of a
  // suite can take several seconds before the cache is warm.
  testTimeout: 20_000,
};
