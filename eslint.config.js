// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const localRules = require('./eslint-rules');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The catalogue's story registry is written by the bundler on every run, in the committed form.
    ignores: [
      'dist/*',
      '.bundle-output/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      '.rnstorybook/storybook.requires.ts',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: localRules },
    rules: {
      // Mutual calls between core modules must be late-bound, never circular imports. The local
      // rule replaces import/no-cycle, which skips type imports: here they close a circle too.
      'local/no-import-cycle': 'error',
      // Imports run one way: shell, features, kit, core. The shell composes the features and is
      // imported by nothing: what a feature needs of links, modals or navigation lives in the core
      // or the kit. The lower layers import from neither: a piece they share with a feature lives
      // in the core, or the feature hands it in at start-up. The rule resolves every spelling of
      // the path, `require` and `import()` included.
      'local/layer-imports': 'error',
      // The same rule reaches a feature only through its index, except its pure leaves
      // (constants, copy tables, types and icon drawings): features that draw each other's
      // components may share them without a cycle.
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Every sheet and blur goes through the kit, which draws their surface, handle, backdrop and
    // stacking in both schemes, and sizes the blur by style (it reads no class list).
    // Tests may reach the libraries' stand-ins to watch what the kit hands them.
    files: ['src/features/**/*.{ts,tsx}', 'src/app-shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // Judged by the package the path resolves to: deep paths and `require` count; types are free.
      'local/kit-libraries': 'error',
    },
  },
  {
    // A class prop styles only components the styling runtime maps; elsewhere it is dropped.
    files: ['src/**/*.tsx'],
    plugins: {
      styling: { rules: { 'class-names-reach-views': require('./eslint-rules/classNamesReachViews') } },
    },
    rules: { 'styling/class-names-reach-views': 'error' },
  },
  {
    // The local lint rules are Node modules that find the source folder beside their own.
    files: ['eslint-rules/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Tests and benchmarks load modules afresh (jest.isolateModules), inside mock factories and late.
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests reach GraphQL through the app's own cache, as the phone does, never Apollo's default one.
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', 'src/**/testing/**', 'src/**/test-utils/**'],
    ignores: ['test/apollo.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='MockedProvider']",
          message: 'Use AppMockedProvider from @test/apollo: it runs on the app’s cache and type policies.',
        },
        {
          selector: "NewExpression[callee.name='InMemoryCache']",
          message: 'Use createGraphQLCache, the app’s own cache with its type policies and fragments.',
        },
      ],
    },
  },
]);
