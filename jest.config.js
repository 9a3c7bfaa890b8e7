/** Jest: the jest-expo preset, with the packages that ship ES modules let through Babel. */
const os = require('node:os');

const { timeLimit } = require('./jest/testTimeScale');

/**
 * Test files run side by side in as many workers as the machine has cores free (the cores less
 * the load of the last minute; at least a quarter of the cores, at most half): on a machine that
 * other work keeps busy, fewer at once, each at its pace. Half, because the load is a minute
 * behind: two runs started together both see the cores free, and each taking them all would
 * leave every test twice as slow.
 */
function freeWorkers() {
  const cores = os.availableParallelism();
  const free = Math.floor(cores - os.loadavg()[0]);
  return Math.max(Math.ceil(cores / 4), Math.min(Math.ceil(cores / 2), free));
}

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settleAtTestEnd.ts', '<rootDir>/jest/failOnActWarnings.ts'],
  // Component tests render whole screens; a busy machine must not turn them into timeouts.
  testTimeout: timeLimit(30000),
  maxWorkers: freeWorkers(),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-persist|styled-components|@shopify/flash-list|i18next|react-i18next))',
  ],
  moduleNameMapper: {
    // The layers by name: "@/kit/…" is src/app/kit/…, as in tsconfig.json's paths.
    '^@/(.*)$': '<rootDir>/src/app/$1',
    '^expo-sqlite$': '<rootDir>/jest/expoSqliteStandIn.ts',
  },
};
