/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|immer|redux|react-redux|@reduxjs/.*|reselect|redux-saga|@redux-saga/.*|redux-persist|@tanstack/.*|intl-messageformat|@formatjs/.*|uuid|i18next.*|react-i18next|react-native-.*))',
  ],
};
