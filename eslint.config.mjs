import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

const FEATURES = ['users', 'bookings', 'messaging', 'discovery', 'campers'];

/** A relative import that climbs to one of these top-level folders. */
const climbsTo = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

const noShell = {
  regex: climbsTo(['shell']),
  message:
    'The shell (entry, navigation) sits above the features and the design: it imports them, never the reverse.',
};
const noUpperLayer = {
  regex: climbsTo([...FEATURES, 'shell', 'store']),
  message:
    "The foundation sits below the features, the shell and the store's root and imports none of them; what it needs of them is handed to it.",
};
// The root's state type is what features may name; its modules run only where the entry hands
// the store over, and in tests.
const storeTypesOnly = {
  regex: climbsTo(['store']),
  allowTypeImports: true,
  message:
    "The store's root sits above the features and the shell: take only its types (`import type`); the entry hands the store over.",
};
const noFeature = {
  regex: climbsTo(FEATURES),
  message:
    'The design is shared by every feature and knows none of them; pass what it needs as props.',
};
/** The test files and test helpers, which alone may use another feature's test face; the
 * component gallery, which only the end-to-end build carries, draws the features' parts on it. */
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  '**/__fixtures__/**',
  '**/testing.ts',
  '**/gallery/**',
];
/**
 * An import of another feature that goes past its face (`../../bookings`) to an inner file. Tests
 * may use its test face; the store's root (and tests) its store faces (`../bookings/storeParts`,
 * `../bookings/storeReducers`), which name the tasks and the reducers that come with the store's
 * late chunk.
 */
const innerFileOf = (features, { testFace = false, storeFace = false } = {}) => {
  const faces = [
    ...(testFace ? ['testing'] : []),
    ...(testFace || storeFace ? ['storeParts', 'storeReducers'] : []),
  ];
  return {
    regex: `^(\\.\\./)+(${features.join('|')})/${faces.length ? `(?!(${faces.join('|')})$)` : ''}.+`,
    message: testFace
      ? "Another feature is reached through its face ('../../bookings'), its test face ('../../bookings/testing') or its store face ('../../bookings/storeParts'), never its inner files."
      : "Another feature is reached through its face ('../../bookings'), never its inner files; its test face ('../../bookings/testing') only from tests, its store face ('../bookings/storeParts') only from the store's root.",
  };
};
// The store faces' tasks and reducers come with the store's late chunk; an import of one
// anywhere else puts them back into the first screen's script.
const noStoreFace = {
  regex: `^(\\.\\./)+(${['app/files', ...FEATURES].join('|')})/(storeParts|storeReducers)$`,
  message:
    "A store face ('storeParts', 'storeReducers') is for the store's root, which loads it after the first frame; the first screen must not carry it.",
};
const otherFeatures = (feature) => FEATURES.filter((other) => other !== feature);
// Device and outside services reach the app through an adapter with a web build and a recording
// fake; the look-only expo modules (fonts, assets, gradients, status bar) are no device service.
const noDeviceModule = {
  group: [
    'expo-*',
    '!expo-asset',
    '!expo-font',
    '!expo-linear-gradient',
    '!expo-status-bar',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    'react-native-webview',
  ],
  message: 'Device modules are used only inside app/platform/: import its adapter instead.',
};
const noDeviceApiOfReactNative = {
  name: 'react-native',
  importNames: [
    'Alert',
    'AppState',
    'Clipboard',
    'Linking',
    'PermissionsAndroid',
    'Share',
    'Vibration',
  ],
  message: 'Device services are used only inside app/platform/: import its adapter instead.',
};
// A bare busy indicator has no name, so a screen reader meets a nameless progress bar.
const noBareSpinner = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: 'Use design/kit/Spinner, which a screen reader announces as loading.',
};
const restrict = (patterns, paths = [noDeviceApiOfReactNative, noBareSpinner]) => [
  'error',
  { patterns: [...patterns, noDeviceModule], paths },
];
const restrictOutsideStore = (patterns, paths) => restrict([...patterns, noStoreFace], paths);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-test/',
      'dist-staging/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'bench/results.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // One block of imports: packages first, then the project's own, farther folders before
      // nearer ones; `eslint --fix` puts them in order.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000', '^node:', '^@?\\w', '^', '^\\.']] },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        __filename: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Layers: no file outside the platform layer touches a device module; the foundation reaches up
  // to no feature, shell or store root; features never reach up into the shell; the design imports
  // neither. Each entry repeats the device rule because a later entry replaces the options of an
  // earlier one for the same file.
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: { 'no-restricted-imports': restrictOutsideStore([]) },
  },
  // A feature reaches another only through its face; so do the shell, which mounts the features'
  // screens and dispatches their actions, and the store's root, which gathers their slices.
  ...FEATURES.flatMap((feature) => [
    {
      files: [`${feature}/**`],
      rules: {
        'no-restricted-imports': restrictOutsideStore([
          noShell,
          innerFileOf(otherFeatures(feature)),
        ]),
      },
    },
    {
      files: TEST_FILES.map((glob) => `${feature}/${glob}`),
      rules: {
        'no-restricted-imports': restrict([
          noShell,
          innerFileOf(otherFeatures(feature), { testFace: true }),
        ]),
      },
    },
  ]),
  ...['shell', 'store'].flatMap((above) => [
    {
      files: [`${above}/**`],
      rules: {
        'no-restricted-imports':
          above === 'store'
            ? restrict([innerFileOf(FEATURES, { storeFace: true })])
            : restrictOutsideStore([innerFileOf(FEATURES)]),
      },
    },
    {
      files: TEST_FILES.map((glob) => `${above}/${glob}`),
      rules: { 'no-restricted-imports': restrict([innerFileOf(FEATURES, { testFace: true })]) },
    },
  ]),
  {
    files: ['design/**'],
    rules: { 'no-restricted-imports': restrictOutsideStore([noShell, noFeature]) },
  },
  {
    files: ['design/kit/Spinner.tsx'],
    rules: {
      'no-restricted-imports': restrictOutsideStore(
        [noShell, noFeature],
        [noDeviceApiOfReactNative],
      ),
    },
  },
  {
    files: ['app/**'],
    rules: { 'no-restricted-imports': restrictOutsideStore([noUpperLayer]) },
  },
  {
    files: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noUpperLayer] }] },
  },
  {
    files: [...FEATURES, 'shell', 'design'].map((folder) => `${folder}/**`),
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/__fixtures__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [storeTypesOnly] }],
    },
  },
  {
    // The project's own `test` fails a test on any uncaught page error; the bare one would not.
    files: ['e2e/**'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': restrict(
        [],
        [
          {
            name: '@playwright/test',
            importNames: ['test'],
            message: 'Take `test` from e2e/support/test.ts, which fails on uncaught page errors.',
          },
        ],
      ),
    },
  },
  {
    // The tables are data: they may name the translation types, nothing of the app that runs.
    files: ['locales/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: climbsTo(['app']),
              allowTypeImports: true,
              message:
                'The translation tables hold data only; code that reads them lives in app/l10n/.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
