const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const textComponents = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput: the system text scaling is off for every text.',
};

// Imports point down: the foundation knows no feature and not the root that composes them.
const upwardImports = {
  regex: '^(\\.\\./)+(feed|inbox|polls|friends|signup|profile|root)(/|$)',
  message: 'app/foundation imports no feature and not app/root: move the piece down or pass it in.',
};

module.exports = defineConfig([
  expoConfig,
  {
    files: [
      '*.config.js',
      'jest.setup.js',
      'e2e/jest.config.js',
      'scripts/**/*.{js,mjs}',
      'plugins/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/foundation/components/AppText.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [textComponents] }],
      'no-console': 'error',
    },
  },
  {
    files: ['app/foundation/**/*.{ts,tsx}'],
    ignores: ['app/foundation/components/AppText.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [textComponents], patterns: [upwardImports] }],
    },
  },
  {
    files: ['app/foundation/components/AppText.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [upwardImports] }],
    },
  },
  {
    files: ['app/foundation/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    ignores: ['dist/*', '.cache/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
]);
