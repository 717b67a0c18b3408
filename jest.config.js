const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|immer|redux|react-redux|@reduxjs/.*|reselect|redux-saga|@redux-saga/.*|redux-persist|@tanstack/.*|intl-messageformat|@formatjs/.*|uuid|i18next.*|react-i18next|react-native-.*))',
];

const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-test/',
    '<rootDir>/dist-staging/',
  ],
  transformIgnorePatterns,
};

/**
 * Two projects: the app's units and screens as on Android, and integration tests
 * (`*.int.test.ts`) in plain Node, where real HTTP reaches the stand-in server.
 * @type {import('jest').Config}
 */
module.exports = {
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // Each worker holds about a gigabyte by the end of the run, and the system frees them all at
  // once when they exit; with a worker for every core that takes close to the half second Jest
  // gives a worker to end, so a busy machine overruns it. Half the cores runs no slower.
  maxWorkers: '50%',
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      resolver: 'react-native-reanimated/jest/resolver',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.int\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'node',
      preset: 'jest-expo/node',
      moduleNameMapper: { '^quellvan-texts/(.*)$': '<rootDir>/locales/parts/generated/$1.json' },
      testMatch: ['**/*.int.test.ts'],
    },
  ],
};
