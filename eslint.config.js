const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const habits = require('./eslint/habits');
const layering = require('./eslint/layering');

// GraphQL is asked through the data layer (src/graphql), which holds the refusal rules and the
// reports; start-up code reaches it through the later-GraphQL loader, keeping Apollo out of the
// start-up bundle.
const NO_CLIENT_CALLS = {
  selector:
    "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(query|mutate)$/]:not([callee.object.property.name='permissions'])",
  message:
    'Send GraphQL through a function of src/graphql (start-up code: through the later-GraphQL loader).',
};
// Platform differences live in .web.ts / .native.ts / .ios.ts / .android.ts files, not in
// branches on Platform.OS; the OS name handed on as data (an event value) is no difference.
const OS = "MemberExpression[property.name='OS'][object.name=/Platform$/]";
const NO_PLATFORM_OS = {
  selector: `BinaryExpression > ${OS}, SwitchStatement > ${OS}.discriminant`,
  message: 'Put the difference in a platform file (x.web.ts, x.native.ts, x.ios.ts, x.android.ts).',
};
const GRAPHQL_LAYER = ['src/graphql/**', 'src/services/graphql/**'];
const PLATFORM_FILES = ['src/**/*.{web,native,ios,android}.{ts,tsx}'];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
// Hooks stay short; their rules become plain functions with table tests. The deck's hook is
// being rewritten and stays listed until then.
const LONG_HOOKS_EXCEPTED = ['src/screens/HomeScreen/useDeck.ts'];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      'src/assets/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layering },
    rules: {
      'layering/no-screen-to-screen': 'error',
      'layering/no-cycle': 'error',
    },
  },
  {
    // A promise is awaited, handled, or marked `void` where nothing may come of it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    plugins: { habits },
    rules: { 'habits/disable-with-reason': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'habits/aria-state': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...GRAPHQL_LAYER, ...PLATFORM_FILES, ...TESTS],
    rules: { 'no-restricted-syntax': ['error', NO_CLIENT_CALLS, NO_PLATFORM_OS] },
  },
  {
    files: GRAPHQL_LAYER,
    ignores: [...PLATFORM_FILES, ...TESTS],
    rules: { 'no-restricted-syntax': ['error', NO_PLATFORM_OS] },
  },
  {
    files: PLATFORM_FILES,
    ignores: [...GRAPHQL_LAYER, ...TESTS],
    rules: { 'no-restricted-syntax': ['error', NO_CLIENT_CALLS] },
  },
  {
    files: ['src/**/use*.ts', 'src/**/use*.tsx'],
    ignores: ['src/**/useStyle*', ...LONG_HOOKS_EXCEPTED, ...TESTS],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs', 'scripts/**', 'server/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.env.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  prettier,
);
