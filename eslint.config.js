// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      // Scratch folder of local runs (TMPDIR), with test builds in it.
      '.tmp/*',
      '.bench-blank/*',
      '.expo/*',
      '.data/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      'server/seed/media/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Value sets are a constant table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // In the browser styled-components sees only View of React Native (metro.config.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='styled'][property.name=/^[A-Z]/][property.name!='View']",
          message: 'Style React Native components other than View as styled(Component), imported from react-native.',
        },
      ],
    },
  },
  {
    // Tests load modules after their mocks are in place.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
