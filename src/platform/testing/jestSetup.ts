// Fakes for device libraries that have no usable Jest form. Loaded before every test file.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('expo-secure-store', () => require('./secureStoreFake').secureStoreFake);
jest.mock('expo-application', () => require('./applicationFake').applicationFake);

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

// Files in memory; transfers still go over the real network.
jest.mock('@/platform/fileTransfer', () => require('./fileTransfer').fileTransferModule);
