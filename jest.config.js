// Packages shipped as untranspiled ESM or Flow that Babel must transform; one per line so additions merge cleanly.
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'react-native-svg',
  'mixpanel-react-native',
  'immer',
  '@formatjs/.*',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'redux-persist',
  'reselect',
  'i18next',
  'react-i18next',
  '@miblanchard/react-native-slider',
];

/** Unit and component tests: jest-expo renders with the React Native renderer the phones ship. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
  roots: ['<rootDir>/src', '<rootDir>/config'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')}))`],
  // The src alias of tsconfig.json's `paths` (scripts/pathAlias.mjs).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
  // A cold run transforms React Native and its libraries inside the first test of a file.
  testTimeout: 30_000,
};
