/**
 * Builds the Jest configuration on top of the jest-expo preset. The list of package patterns
 * decides which dependencies under node_modules pass through Babel, and the preset's own
 * transformer, extended by one plugin, does that work for app code and packages alike. Both pieces
 * meet in the exported object, which also maps the `@/` alias to src.
 */
const preset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'expo-.*',
  'react-navigation', '@react-navigation/.*',
  'react-native-svg', 'react-native-.*',
  '@reduxjs/toolkit', 'immer', 'redux', 'redux-saga', '@redux-saga/.*', 'reselect', 'react-redux',
  'i18n-js', 'make-plural', 'msw', '@mswjs/.*', '@open-draft/.*', 'rettime', 'until-async',
  'outvariant', 'strict-event-emitter', 'headers-polyfill', 'is-node-process', '@bundled-es-modules/.*',
  'libphonenumber-js', 'lucide-react-native',
];

// The preset's own babel setup, with `import()` (the web build's chunks) made a plain require.
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
/**
 * Spreading copies the options, so the preset's object stays unchanged, and the extra plugin is
 * appended after any the preset lists.
 */
const codeTransform = [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/dynamicImport.js')] }];

// The negative lookahead exempts the listed packages from being skipped: node_modules/immer/ is
// transformed, while a package not listed loads untransformed.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/e2e/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.e2e\\.ts$'],
  transform: {
    '\\.[jt]sx?$': codeTransform,
    // msw and friends ship .mjs/.cjs; run them through the preset's own babel setup.
    '\\.[cm]js$': codeTransform,
  },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testTimeout: 20000,
};
