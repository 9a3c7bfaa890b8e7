/** Jest: the jest-expo preset, with the packages that ship ES modules let through Babel. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settleAtTestEnd.ts'],
  // Component tests render whole screens; a busy machine must not turn them into timeouts.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-persist|styled-components|@shopify/flash-list|i18next|react-i18next))',
  ],
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/jest/expoSqliteStandIn.ts',
  },
};
