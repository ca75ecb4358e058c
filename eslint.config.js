/* global __dirname */
const fs = require('fs');
const path = require('path');
const expoConfig = require('eslint-config-expo/flat');

// Features open each other's pages by route name; anything two features share lives in
// src/communal/ (or lower). The few files one feature still takes from another, each with why:
const FEATURE_IMPORT_EXCEPTIONS = [];

const featureNames = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const FEATURE_MESSAGE =
  'A feature uses another feature only through its route names: move what both need to src/communal/ (or lower), or list it in FEATURE_IMPORT_EXCEPTIONS with a reason.';

const boundaryZones = [
  ...featureNames.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`, ...FEATURE_IMPORT_EXCEPTIONS.filter((e) => e.importers.includes(name)).map((e) => `./${e.file}`)],
    message: FEATURE_MESSAGE,
  })),
  {
    target: './src/features',
    from: './src/app',
    message: 'Features never import the app shell: move the shared piece down instead.',
  },
  {
    target: ['./src/communal', './src/user', './src/userLogin', './src/common', './src/project', './src/net', './src/platform', './src/sdk'],
    from: './src/features',
    message: 'Lower layers know nothing of features: move the shared piece down instead.',
  },
];

module.exports = [
  ...expoConfig,
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**'] },
  {
    rules: {
      'no-console': 'error',
      // Page states are plain mutable classes re-rendered through setStatePage, and the app does not
      // run the React Compiler, so its purity rules only warn.
      'react-hooks/immutability': 'warn',
      'react-hooks/refs': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: {
      // Pages use AppText / AppTextInput, which fix the text scale at 1.0; a type-only import
      // (a TextInput ref type) is fine.
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/platform/basicsCommon.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Type-aware, on the app's own code only (tests and tools stay fast): no value the code
    // doesn't control turns into "[object Object]" or its own `toString` key; use `toText`.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-base-to-string': ['error', { checkUnknown: true }] },
  },
  {
    // Tests may mount the pages a journey crosses and reuse another feature's test kit.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaryZones }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'fakeservice/**', 'scripts/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  // Every browser the tests open is a phone in the users' zone on the run's clock (E2E_AT).
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/phoneTest.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Take `test` from e2e/support/phoneTest: its pages run on the run's clock." }] },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/newPhoneContext.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='newContext']",
          message: "Open another browser with newPhoneContext (e2e/support/newPhoneContext): the users' zone and the run's clock.",
        },
      ],
    },
  },
];
