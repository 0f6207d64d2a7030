// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.bundle-output/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Mutual calls between core modules must be late-bound, never circular imports.
      'import/no-cycle': 'error',
      // A feature is reached only through its index.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/features/*/*'], message: 'Import a feature through its index.' }] },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The lower layers may use a feature's small leaf modules (constants, documents, pure functions),
    // never its index: the index brings screens, and screens import the lower layers back.
    files: ['src/core/**/*.{ts,tsx}', 'src/ui-kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/features/[^/]+$',
              message: 'Import the leaf module you need, not the feature index.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh (jest.isolateModules) and inside mock factories.
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
