const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Every text is drawn by the theme's own components, in the theme's faces: React Native's text
// components and the pieces that draw their own texts are refused outside those components.
const THEME_TEXT_MESSAGE =
  "draws in the system face: use the theme's AppText / AppTextInput, RoundedButton / TransparentButton / PressableButton, or useAppActionSheet.";
const THEME_TEXT_PATHS = {
  'react-native': ['Text', 'TextInput', 'Button'],
  'react-native-web': ['Text', 'TextInput', 'Button'],
  '@expo/react-native-action-sheet': ['useActionSheet', 'connectActionSheet'],
};
// The theme's own components, each with what it may use.
const THEME_TEXT_OWNERS = {
  'app/foundation/components/AppText.tsx': ['Text', 'TextInput'],
  'app/foundation/helpers/useAppActionSheet.ts': ['useActionSheet'],
};

function themeTextPaths(allowed = []) {
  return Object.entries(THEME_TEXT_PATHS).flatMap(([name, names]) => {
    const importNames = names.filter((n) => !allowed.includes(n));
    return importNames.length
      ? [{ name, importNames, message: `${importNames.join(' / ')} ${THEME_TEXT_MESSAGE}` }]
      : [];
  });
}

const animatedText = {
  selector: "MemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
  message: `Animated.Text ${THEME_TEXT_MESSAGE} Animate AppText with Animated.createAnimatedComponent.`,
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
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: themeTextPaths() }],
      'no-restricted-syntax': ['error', animatedText],
      'no-console': 'error',
    },
  },
  ...Object.entries(THEME_TEXT_OWNERS).map(([file, allowed]) => ({
    files: [file],
    rules: {
      'no-restricted-imports': ['error', { paths: themeTextPaths(allowed) }],
    },
  })),
  {
    files: ['app/foundation/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    ignores: ['dist/*', '.cache/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
]);
