// Native modules that have no working Jest form of their own. Only device libraries are
// mocked here; our own modules never are.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Extra platform fakes are registered by the platform layer's own test setup.
require('@/platform/testing/jestSetup');
