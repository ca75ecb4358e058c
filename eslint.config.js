const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**'] },
  {
    rules: {
      // Pages use AppText / AppTextInput, which fix the text scale at 1.0.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/platform/basicsCommon.',
            },
          ],
        },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'fakeservice/**', 'scripts/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
];
