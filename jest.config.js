const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // The preset's list is replaced, not extended: keep it and add the untranspiled ESM packages.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@reduxjs|redux|reselect|date-fns))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: [
    ...(expoPreset.setupFiles || []),
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest.setup.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/dev-service/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/'],
  // Screen tests drive whole chains of fake replies; a busy machine should not fail them on time alone.
  testTimeout: 15000,
};
