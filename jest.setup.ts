/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Every device adapter is replaced by its recording fake.
const adapters = [
  'alert',
  'analytics',
  'appState',
  'camera',
  'clipboard',
  'clock',
  'deepLinks',
  'device',
  'documentPicker',
  'fileSystem',
  'fileViewer',
  'geocoding',
  'http',
  'imageResize',
  'keyboard',
  'locale',
  'localNotifications',
  'mediaLibrary',
  'notificationPermission',
  'paymentWebView',
  'push',
  'reachability',
  'secureStorage',
  'share',
  'sharedDownloads',
  'singleChoiceDialog',
  'socialSignIn',
  'storage',
  'storagePermission',
  'toast',
  'storeReview',
  'trackingStatus',
  'urlOpener',
  'uuid',
];
for (const mockAdapter of adapters) {
  jest.mock(`./app/platform/${mockAdapter}`, () =>
    jest.requireActual(`./app/platform/${mockAdapter}/fake`),
  );
}

// Jest has no module chunks: the lazily loaded screen-query client and the direct road's HTTP
// library are there at once.
jest.mock('./app/network/queries/loadScreenQueries', () => ({
  loadScreenQueries: async () => jest.requireActual('./app/network/queries/screenQueries'),
}));
jest.mock('./app/network/request/loadHttpLibrary', () => ({
  loadHttpLibrary: async () => jest.requireActual('superagent'),
}));
