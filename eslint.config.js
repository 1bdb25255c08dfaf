const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.artifacts/*',
      'bench/results/*',
      'bench/*/dist/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // On the web a plain Modal may stay behind a pop-over shown after it was first mounted.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/components/AppModal.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use AppModal from src/components/AppModal, which draws above older modals.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mocks and setup load modules lazily with require().
    files: ['__tests__/**', 'jest.setup*.ts', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
