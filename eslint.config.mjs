import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The floors, from the root down: src/app (the root, and featureRouteGroups, the one list of
// the features), the features, the shell (src/navigation), the shared layers (resources,
// services, money, ui, flavor, appSettings, session, mapping, api, i18n, platform, config).
// A floor imports only floors below it; a feature reaches another feature only through that
// feature's index, and data that two features share goes through src/resources.
const sharedFloors = [
  'navigation',
  'resources',
  'services',
  'money',
  'ui',
  'flavor',
  'appSettings',
  'session',
  'mapping',
  'api',
  'i18n',
  'platform',
  'config',
  'testing',
];
// Every other folder of src is a feature: a new one falls under the feature rules without an
// edit here.
const features = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'app')
  .map((entry) => entry.name)
  .filter((name) => !sharedFloors.includes(name));

const featureFolders = features.map((feature) => `./src/${feature}`);
const floorZones = [
  ...sharedFloors.map((floor) => ({
    target: `./src/${floor}`,
    from: featureFolders,
    message:
      'A shared floor never imports a feature; the feature adds itself through its route group.',
  })),
  ...sharedFloors
    .filter((floor) => floor !== 'navigation')
    .map((floor) => ({
      target: `./src/${floor}`,
      from: './src/navigation',
      message: 'Only the features and the root build on the navigation shell.',
    })),
  {
    target: './src/ui',
    from: ['./src/session', './src/resources', './src/services'],
    message: 'The UI kit draws what it is given; it reads no session and no server data.',
  },
  {
    target: './src/ui',
    from: './src/api',
    // The failure classes and the error log, which the error views name and report.
    except: ['./errors', './errorLogger.ts'],
    message: 'The UI kit draws what it is given; it reaches no server.',
  },
];
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `Another feature is reached through its index ('@/${other}'); shared data lives in src/resources.`,
    })),
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.cache/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A module that loads a module that loads it back sees the other half undefined at start;
    // type-only imports are erased and do not count. Tests and their helpers are leaves.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: floorZones }],
    },
  },
  {
    // Test files and their helpers may stand up the whole app and reach into a feature's
    // parts to drive it; the code they test keeps the boundaries.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/**/testing.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...floorZones,
            ...featureZones,
            {
              target: featureFolders,
              from: './src/app',
              message: 'The root lists the features; no feature imports it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        jest: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
