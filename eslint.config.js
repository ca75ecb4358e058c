const expoConfig = require('eslint-config-expo/flat');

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
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'fakeservice/**', 'scripts/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
];
