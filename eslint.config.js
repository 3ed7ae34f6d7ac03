// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AREAS = ['account', 'travel', 'expenses', 'claims', 'health'];
const SCREENS = [...AREAS, 'shell'];
const APP_FOLDERS = [
  'config', 'enums', 'i18n', 'theme', 'platform', 'navigation', 'validation', 'domain', 'dialogs', 'net', 'store', 'sync',
  'ui', 'testing', ...SCREENS,
];

// What each folder of src/ may not import, by folder name (the layers of CONTRIBUTING.md).
const LAYERS = {
  platform: APP_FOLDERS.filter((folder) => folder !== 'platform'),
  navigation: APP_FOLDERS.filter((folder) => !['navigation', 'config', 'enums', 'platform'].includes(folder)),
  // Pure rules: record types of the store (`@/store/<domain>/types`) and the enumerations only.
  domain: APP_FOLDERS.filter((folder) => !['domain', 'enums'].includes(folder)),
  dialogs: ['net', 'store', 'sync', 'ui', 'testing', ...SCREENS],
  net: ['store', 'sync', 'ui', 'dialogs', 'testing', ...SCREENS],
  store: ['sync', 'ui', 'dialogs', 'testing', ...SCREENS],
  ui: ['net', 'sync', 'testing', ...SCREENS],
  sync: ['ui', 'testing', ...SCREENS],
  // An area reaches no other area, the shell, the HTTP client or the workers; the shell may import the areas.
  ...Object.fromEntries(
    AREAS.map((area) => [area, ['net', 'sync', 'testing', 'shell', ...AREAS.filter((other) => other !== area)]]),
  ),
  shell: ['testing'],
};

// Imports a layer allows although its folder is banned: the domain's record types, and the two
// doors of the screens to the HTTP client (one module each).
const ALLOWED = {
  domain: { '*': ['store/[^/]+/types'] },
  ui: { 'src/ui/screen/screenHooks.ts': ['net/AuthSession'], 'src/ui/serverPhoto.shared.ts': ['net'] },
};

// Libraries the pure domain layer may not use.
const IMPURE = {
  regex: '^(react|react-native|react-redux|redux-saga|@reduxjs/.*|@react-navigation/.*|expo(-[a-z-]+)?)(/|$)',
  message: 'src/domain holds pure rules: no React, store, worker or device library.',
};

// Tests and testing folders (and an area's testing.ts) may reach anything, the stand-in servers included.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testing.ts', '**/testing.tsx'];

const noE2e = {
  regex: '(^|/)e2e(/|$)',
  message: 'Only tests and testing folders import the stand-in servers and browser tests.',
};

const noLayer = (folder, allowed = []) => ({
  regex: `^@/${allowed.length ? `(?!(${allowed.join('|')})$)` : ''}(${LAYERS[folder].join('|')})(/|$)`,
  message: `src/${folder} may not import ${LAYERS[folder].join(', ')} (see the layers in CONTRIBUTING.md).`,
});

// The same table for relative imports, by resolved path; `allowed` as above, as path globs.
const zonesOf = (folder, allowed = []) =>
  LAYERS[folder].map((other) => {
    const except = allowed
      .filter((path) => path === other || path.startsWith(`${other}/`))
      .map((path) => `**/src/${path.replace('[^/]+', '*')}{.ts,.tsx,/index.ts}`);
    return {
      target: `./src/${folder}`,
      from: except.length ? `./src/${other}/**/*` : `./src/${other}`,
      ...(except.length ? { except } : {}),
      message: `src/${folder} may not import src/${other}.`,
    };
  });
const layerZones = Object.keys(LAYERS).flatMap((folder) => zonesOf(folder, ALLOWED[folder]?.['*']));

// One block per folder, and one per file with imports of its own allowed.
const layerBlocks = Object.keys(LAYERS).flatMap((folder) => {
  const allowed = ALLOWED[folder] ?? {};
  const own = Object.keys(allowed).filter((file) => file !== '*');
  const block = (files, ignores, extra) => ({
    files,
    ignores: [...TEST_FILES, ...ignores],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noLayer(folder, [...(allowed['*'] ?? []), ...extra]), noE2e, ...(folder === 'domain' ? [IMPURE] : [])] },
      ],
      ...(extra.length
        ? { 'import/no-restricted-paths': ['error', { zones: [...layerZones.filter((zone) => zone.target !== `./src/${folder}`), ...zonesOf(folder, extra)] }] }
        : {}),
    },
  });
  return [block([`src/${folder}/**/*.{ts,tsx}`], own, []), ...own.map((file) => block([file], [], allowed[file]))];
});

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
  ...layerBlocks,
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
