import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import fs from 'node:fs';
import { featureBoundaries } from './scripts/eslint/feature_boundaries.js';
import { fileNames } from './scripts/eslint/file_names.js';
import { importCircles } from './scripts/eslint/import_circles.js';

// Bound in src/support_ui/ionic/ so each travels with the screens that use it: one file each.
const BOUND_IONIC = fs
  .readdirSync(new URL('./src/support_ui/ionic/', import.meta.url))
  .filter((file) => /^Ion\w+\.ts$/.test(file) && !file.includes('.test.'))
  .map((file) => file.replace(/\.ts$/, ''));

const ionicBound = { name: '@ionic/react', importNames: BOUND_IONIC, message: 'Import it from src/support_ui/ionic/ instead.', allowTypeImports: true };
const capacitorPlugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@aparajita/*', '@capawesome/*'],
  message: 'The phone runtime and its plugins are reached through an adapter in src/core/platform/.',
  allowTypeImports: true,
};

// The app's own rules: the edges between features, no import circles, and the file names of some folders.
const orvalia = { rules: { 'feature-boundaries': featureBoundaries, 'file-names': fileNames, 'import-circles': importCircles } };

const noFeatures = {
  group: ['**/features/**', '**/injection_container', '**/app_holders'],
  message: 'The low parts of core import no feature.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage', 'test-results', 'e2e/.artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The folders whose new files follow one naming style each (scripts/eslint/file_names.js).
    files: ['scripts/**', 'e2e/**', 'sandbox/**', 'src/support_ui/**'],
    plugins: { orvalia },
    rules: { 'orvalia/file-names': 'error' },
  },
  {
    // Type imports and lazy ones count; only the navigation's table of screens closes circles
    // (scripts/eslint/import_circles.js).
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'sandbox/**/*.ts', 'scripts/**/*.{js,mjs,ts}'],
    plugins: { orvalia },
    rules: { 'orvalia/import-circles': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks, orvalia },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'orvalia/feature-boundaries': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The typescript-eslint form, apart from the folder rules below, and blind to type imports.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicBound], patterns: [capacitorPlugins] }],
      // The app ships only its dependencies; the development ones (date-fns, the test tools) are
      // for tests and their support.
      'import-x/no-extraneous-dependencies': ['error', { devDependencies: ['src/**/*.test.{ts,tsx}', 'src/test/**'], optionalDependencies: false, peerDependencies: false }],
    },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicBound] }] },
  },
  {
    files: ['src/core/{network,util,usecase,bloc,platform}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFeatures] }] },
  },
  {
    files: ['src/features/*/domain/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../data/**', '../../data/**', '../../../data/**', '**/presentation/**', '**/injection_container'], message: 'domain/ imports neither data/ nor presentation/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/*/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/datasource/*_impl', '**/data/repository/*_impl'],
              message: 'Screens reach the data layer through the registry.',
            },
          ],
        },
      ],
    },
  },
);
