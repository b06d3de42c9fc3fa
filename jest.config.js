/** Unit and component tests: jest-expo renders with the React Native renderer the phones ship. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  roots: ['<rootDir>/src', '<rootDir>/config'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|immer|@formatjs/.*|@reduxjs/toolkit|redux|redux-persist|reselect|normalizr|i18next|react-i18next|react-redux))',
  ],
  clearMocks: true,
};
