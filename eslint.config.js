/**
 * Builds the lint rules from Expo's preset, with Prettier's config after it to switch off rules
 * that clash with formatting, and adds import limits for the app's source. Entries apply in order
 * and a later match wins, so the exceptions must stay below the general src entry.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/**
 * Returns a rules object to spread into an entry; `extra` adds further forbidden packages to the
 * two named here.
 */
const restricted = (extra) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [
        { name: 'expo-sqlite', message: 'Only the word database adapter opens SQLite.' },
        {
          name: '@react-native-async-storage/async-storage',
          message: 'Only the position and settings stores use the key-value store.',
        },
        ...extra,
      ],
      patterns: [
        { group: ['**/content/**'], message: 'The app only imports the content outputs.' },
      ],
    },
  ],
});

// Exempted files lose the whole import restriction, including the content pattern, but those in
// src keep the ban on import cycles.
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
    rules: { ...restricted([]), 'import/no-cycle': 'error' },
  },
  {
    files: [
      'src/vocabulary/openWordDatabase.ts',
      'src/vocabulary/openWordDatabase.web.ts',
      'src/vocabulary/wrapDatabase.ts',
    ],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
  {
    files: [
      'src/cards/wordIndexStore.ts',
      'src/notification/notificationSettings.ts',
      'src/notification/scheduleStore.web.ts',
      'src/testUtils/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
