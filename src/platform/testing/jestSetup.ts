// Fakes for device libraries that have no usable Jest form. Loaded before every test file.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('expo-secure-store', () => require('./secureStoreFake').secureStoreFake);
jest.mock('expo-application', () => require('./applicationFake').applicationFake);
jest.mock('expo-location', () => require('./locationFake').locationFake);
jest.mock('expo-image-picker', () => require('./imagePickerFake').imagePickerFake);
jest.mock('expo-notifications', () => require('./notificationsFake').notificationsFake);
jest.mock('react-native-webview', () => {
  const { WebViewMock } = require('./webViewMock');
  return { __esModule: true, default: WebViewMock, WebView: WebViewMock };
});

jest.mock('@react-native-segmented-control/segmented-control', () => {
  const { SegmentedControlMock } = require('./segmentedControlMock');
  return { __esModule: true, default: SegmentedControlMock };
});

// Under Jest the app's configuration is not loaded: give Constants the app's own.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../../../app.config');
  const expoConfig = appConfig.default ?? appConfig;
  const constants = Object.create(actual.default, { expoConfig: { value: expoConfig, enumerable: true } });
  return { ...actual, __esModule: true, default: constants };
});

// The mock of expo-crypto returns undefined; use Node's own generator.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
  };
});

// Jest runs as iOS, where BackHandler does nothing: use the Android build so presses reach handlers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Gestures, animations and safe areas (swipeable rows, drawer, stacks).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Files in memory; transfers still go over the real network.
jest.mock('@/platform/fileTransfer', () => require('./fileTransfer').fileTransferModule);
