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

// React Native ends a layout animation when the native side reports it done, with a timer as
// the fallback should no report come. Jest's native stand-in has no layout animations and never
// reports, so each animation would leave that timer running past its test; here the stand-in
// reports each one done at once, as a device does at the animation's end.
const fabric = (globalThis as { nativeFabricUIManager?: Record<string, unknown> })
  .nativeFabricUIManager;
if (fabric && !fabric.configureNextLayoutAnimation) {
  fabric.configureNextLayoutAnimation = (_config: unknown, onAnimationDidEnd: () => void) =>
    onAnimationDidEnd();
}
