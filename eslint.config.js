// ESLint: Expo's flat config, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-bench/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
]);
