/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** Import patterns that reach a layer above, for `no-restricted-imports` (see docs/architecture.md). */
const upward = (layers, why) => ({
  patterns: [{ group: layers.flatMap((layer) => [`**/${layer}`, `**/${layer}/**`]), message: why }],
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'coverage/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Shared controls serve every screen and know none of them.
    files: ['src/widgets/**/*.ts', 'src/widgets/**/*.tsx'],
    ignores: ['src/widgets/**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        upward(['presentation', 'routes'], 'A shared control must not know the screens or the route table.'),
      ],
    },
  },
  {
    // The platform layer (navigation, registry, forms, preferences) is the app's floor.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['src/platform/**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        upward(
          ['core', 'theme', 'localization', 'data', 'widgets', 'presentation', 'routes'],
          'The platform layer imports nothing of the app above it.',
        ),
      ],
    },
  },
  {
    // React Native's Animated also carries its animated lists, which on the web would come with every
    // screen that animates; the app's toolkit is the same engine without them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/animated.ts', 'src/**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[importKind!='type'][source.value='react-native'] > ImportSpecifier[importKind!='type'][imported.name='Animated']",
          message: "Take Animated from src/platform/animated (the app's toolkit), not from react-native.",
        },
      ],
    },
  },
  {
    files: [
      'src/core/utils/image_assets.ts',
      'src/core/utils/image_assets.web.ts',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
