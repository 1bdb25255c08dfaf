const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The floors of src/, bottom to top: a file imports only from its own floor or a lower one.
const FLOORS = [
  ['config'],
  ['platform', 'utils', 'routing'],
  ['api', 'chat'],
  ['state'],
  ['realtime', 'providers'],
  ['components', 'hooks'],
  ['screens', 'navigation'],
  ['app'],
];

const floorZones = FLOORS.slice(0, -1).map((floor, index) => {
  const higher = FLOORS.slice(index + 1).flat();
  return {
    target: floor.map((dir) => `./src/${dir}`),
    from: higher.map((dir) => `./src/${dir}`),
    message: `src/${floor.join(', src/')} may import only from its own floor or a lower one.`,
  };
});

// A feature is used by other features only through its folder's index, its public face.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/screens/${feature}`,
    from: `./src/screens/${other}`,
    except: ['./index.ts'],
    message: `Take what src/screens/${other} offers from its index (its public face).`,
  })),
);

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
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'devserver/**/*.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...floorZones, ...featureZones] },
      ],
    },
  },
  {
    // Jest mocks and setup load modules lazily with require().
    files: ['__tests__/**', 'jest.setup*.ts', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
