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
const noFeature = {
  regex: climbsTo(FEATURES),
  message:
    'The design is shared by every feature and knows none of them; pass what it needs as props.',
};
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
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Layers: no file outside the platform layer touches a device module; features never reach up
  // into the shell; the design imports neither. Each entry repeats the device rule because a later
  // entry replaces the options of an earlier one for the same file.
  { files: ['**/*.{ts,tsx,js,mjs,cjs}'], rules: { 'no-restricted-imports': restrict([]) } },
  {
    files: FEATURES.map((folder) => `${folder}/**`),
    rules: { 'no-restricted-imports': restrict([noShell]) },
  },
  { files: ['design/**'], rules: { 'no-restricted-imports': restrict([noShell, noFeature]) } },
  {
    files: ['design/kit/Spinner.tsx'],
    rules: {
      'no-restricted-imports': restrict([noShell, noFeature], [noDeviceApiOfReactNative]),
    },
  },
  { files: ['app/platform/**'], rules: { 'no-restricted-imports': 'off' } },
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
