// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SCREENS = ['account', 'travel', 'expenses', 'claims', 'health', 'shell'];
const APP_FOLDERS = [
  'config', 'enums', 'i18n', 'theme', 'platform', 'navigation', 'validation', 'net', 'store', 'sync', 'ui', 'testing',
  ...SCREENS,
];

// What each folder of src/ may not import, by folder name (the layers of CONTRIBUTING.md).
const LAYERS = {
  platform: APP_FOLDERS.filter((folder) => folder !== 'platform'),
  navigation: APP_FOLDERS.filter((folder) => !['navigation', 'config', 'enums', 'platform'].includes(folder)),
  net: ['store', 'sync', 'ui', 'testing', ...SCREENS],
  store: ['sync', 'ui', 'testing', ...SCREENS],
  ui: ['sync', 'testing', ...SCREENS],
  sync: ['ui', 'testing', ...SCREENS],
};

// Tests and testing folders may reach anything, the stand-in servers included.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

const noE2e = {
  regex: '(^|/)e2e(/|$)',
  message: 'Only tests and testing folders import the stand-in servers and browser tests.',
};

const noLayer = (folder) => ({
  regex: `^@/(${LAYERS[folder].join('|')})(/|$)`,
  message: `src/${folder} may not import ${LAYERS[folder].join(', ')} (see the layers in CONTRIBUTING.md).`,
});

// The same table for relative imports, by resolved path.
const layerZones = Object.entries(LAYERS).flatMap(([folder, banned]) =>
  banned.map((other) => ({ target: `./src/${folder}`, from: `./src/${other}`, message: `src/${folder} may not import src/${other}.` })),
);

// Colours come from AppColors (src/theme); a missing one gets a palette entry there.
const HEX_COLOUR = '(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b';
const FUNCTION_COLOUR = '\\b(rgba?|hsla?)\\(';
const NAMED_COLOUR = '^(white|black|red|green|blue|gray|grey|yellow|orange|purple|pink|silver)$';
const colourMessage = 'Use a colour of AppColors (src/theme/colors.ts); add an entry there when one is missing.';
const colourRules = [
  `Literal[value=/${HEX_COLOUR}/]`,
  `Literal[value=/${FUNCTION_COLOUR}/i]`,
  `TemplateElement[value.raw=/${HEX_COLOUR}/]`,
  `TemplateElement[value.raw=/${FUNCTION_COLOUR}/i]`,
  `Property[key.name=/([cC]olor|^fill$|^stroke$)/] > Literal[value=/${NAMED_COLOUR}/i]`,
  `JSXAttribute[name.name=/([cC]olor|^fill$|^stroke$)/] > Literal[value=/${NAMED_COLOUR}/i]`,
].map((selector) => ({ selector, message: colourMessage }));

// Icons come from the kit's set (src/ui/icons), which imports the library's drawings one by one.
const iconRules = [
  { selector: "ImportDeclaration[importKind!='type'][source.value='lucide-react-native']", message: 'Import each drawing by itself: lucide-react-native/icons/<name>.' },
];
const outsideIconSet = { selector: 'ImportDeclaration[source.value=/^lucide-react-native\\u002F/]', message: 'Use the icons of @/ui/icons; add a drawing there (see "Icons" in CONTRIBUTING.md).' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    settings: {
      // Resolves the `@/` alias, so the import rules see every module.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { patterns: [noE2e] }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
      'no-restricted-syntax': ['error', ...colourRules, ...iconRules, outsideIconSet],
      'max-lines': ['warn', { max: 400 }],
    },
  },
  ...Object.keys(LAYERS).map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [noLayer(folder), noE2e] }] },
  })),
  {
    files: ['src/ui/icons/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...iconRules] },
  },
  {
    // The palette itself; and the platform layer, which may not import the theme: its stand-ins
    // for native controls keep the platform's own colours.
    files: ['src/theme/**', 'src/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The text tables are long by nature.
    files: ['src/i18n/tables/**'],
    rules: { 'max-lines': 'off' },
  },
  {
    files: ['test/**/*.js', '*.config.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly' } },
  },
]);
