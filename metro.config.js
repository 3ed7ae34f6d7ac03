// Metro on Expo's defaults. Inline requires defer each module's first run to its first use, so
// the start page does not wait for code it does not draw.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache instead of one in the system's temporary folder:
// transforms hold the inlined EXPO_PUBLIC_* server addresses, and two checkouts building at once
// would otherwise take each other's.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The benchmark's baselines differ from the app only by an inlined variable that the transform
// cache does not key on; a cache version of their own keeps no build reusing another's code.
config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.EXPO_PUBLIC_BENCH_BASELINE || 'app'}`;

module.exports = config;
