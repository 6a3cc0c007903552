/**
 * Lints the app and enforces its import boundaries: who may open storage, who may import the
 * shell, and where platform checks belong. When several entries match a file, a later one replaces
 * an earlier one's options for the same rule; the lists are not merged. The helpers therefore
 * build complete rule settings, and the order of the entries decides the outcome.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const storagePaths = [
  { name: 'expo-sqlite', message: 'Only the word database adapter opens SQLite.' },
  { name: 'sql.js', message: 'Only the word database adapter opens SQLite.' },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Only the position and settings stores use the key-value store.',
  },
];
const contentPattern = {
  group: ['**/content/**'],
  message: 'The app only imports the content outputs.',
};
// Imports run one way: the shell imports the features, shared UI and navigation; never the reverse.
const shellPattern = {
  group: ['**/shell', '**/shell/**'],
  message: 'Features, shared UI and navigation never import the shell.',
};
/**
 * Repeats the content ban in each result, since a later entry would otherwise drop it. Passing
 * `paths: []` lifts the storage ban alone; passing `shellPattern` adds the shell ban.
 */
const restricted = ({ paths = storagePaths, patterns = [] } = {}) => ({
  'no-restricted-imports': ['error', { paths, patterns: [contentPattern, ...patterns] }],
});
/**
 * The shell is not listed, so its files keep the general src rules and may import one another.
 */
const featureFolders = [
  'cards',
  'notification',
  'store',
  'vocabulary',
  'ui',
  'navigation',
  'shared',
];
const featureFiles = featureFolders.map((folder) => `src/${folder}/**/*.{ts,tsx}`);
// Platform differences live in platform files (x.web.ts, x.ios.ts, x.android.ts, x.native.ts).
// notificationPlatform.ts is the phones' side of the notification layer (its twin is .web.ts).
const platformFiles = [
  'src/**/*.{web,ios,android,native}.{ts,tsx}',
  'src/notification/notificationPlatform.ts',
];
/**
 * Applied to all of src, then switched off again further down for platform files and tests.
 */
const noPlatformOS = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "MemberExpression[object.name='Platform'][property.name='OS']",
      message: 'Platform.OS belongs in a platform file (x.web.ts, x.ios.ts, x.android.ts).',
    },
  ],
};

// The storage exemption also drops the shell ban, so the two entries after it put that ban back:
// one for tests in the feature folders, whose `ignores` leaves out names not ending in .test, and
// one for the named adapters. A file src/cards/x.test.tsx thus ends up free to import SQLite but
// not the shell.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-*/**',
      '.tmp/**',
      'content/node_modules/**',
      'content/.scratch/**',
      '.expo/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['src/testUtils/*.js', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
    rules: { 'react/display-name': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { ...restricted(), ...noPlatformOS, 'import/no-cycle': 'error' },
  },
  {
    files: featureFiles,
    rules: restricted({ patterns: [shellPattern] }),
  },
  {
    files: [...platformFiles, '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  // The adapters, stores and tests that may use SQLite and the key-value store; features among them
  // still never import the shell.
  {
    files: [
      'src/vocabulary/openWordDatabase.ts',
      'src/vocabulary/openWordDatabase.web.ts',
      'src/vocabulary/openDatabaseBytes.ts',
      'src/vocabulary/wrapDatabase.ts',
      'src/cards/wordIndexStore.ts',
      'src/notification/notificationSettings.ts',
      'src/notification/scheduleStore.web.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: restricted({ paths: [] }),
  },
  {
    files: featureFiles,
    ignores: ['src/**/!(*.test).{ts,tsx}'],
    rules: restricted({ paths: [], patterns: [shellPattern] }),
  },
  {
    files: [
      'src/vocabulary/openWordDatabase.ts',
      'src/vocabulary/openWordDatabase.web.ts',
      'src/vocabulary/openDatabaseBytes.ts',
      'src/vocabulary/wrapDatabase.ts',
      'src/cards/wordIndexStore.ts',
      'src/notification/notificationSettings.ts',
      'src/notification/scheduleStore.web.ts',
    ],
    rules: restricted({ paths: [], patterns: [shellPattern] }),
  },
  {
    files: ['src/testUtils/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
