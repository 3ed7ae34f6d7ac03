// Metro on Expo's defaults. Inline requires defer each module's first run to its first use, so
// the start page does not wait for code it does not draw.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { installAreaChunks } = require('./scripts/areaChunks');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache instead of one in the system's temporary folder:
// transforms hold the inlined EXPO_PUBLIC_* server addresses, and two checkouts building at once
// would otherwise take each other's.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Packages that ship an ES module build beside a CommonJS one: Metro picks a build by how each
// file asks for the package, so the web bundle held both (immer, redux-saga's core, the phone
// library twice). There every request for these takes the ES module build. The phones' bundles
// held one copy each already, and come out smaller as they are.
const ONE_BUILD = new Set(['immer', 'redux-saga', '@redux-saga/core', 'libphonenumber-js']);
const packageOf = (name) => name.split('/').slice(0, name.startsWith('@') ? 2 : 1).join('/');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked = platform === 'web' && ONE_BUILD.has(packageOf(moduleName))
    ? { ...context, isESMImport: true, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }
    : context;
  return (upstreamResolve ?? context.resolveRequest)(asked, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The benchmark's baselines differ from the app only by an inlined variable that the transform
// cache does not key on; a cache version of their own keeps no build reusing another's code.
config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.EXPO_PUBLIC_BENCH_BASELINE || 'app'}`;

// The web build's areas: the kit they share comes in a chunk of its own, not with every start.
installAreaChunks(__dirname);

module.exports = config;
