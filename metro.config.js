// Metro on Expo's defaults. Inline requires defer each module's first run to its first use, so
// the start page does not wait for code it does not draw.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The benchmark's empty app differs from the app only by an inlined variable that the transform
// cache does not key on; its own cache version keeps either build from reusing the other's code.
config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.EXPO_PUBLIC_BENCH_EMPTY === '1' ? 'empty' : 'app'}`;

module.exports = config;
