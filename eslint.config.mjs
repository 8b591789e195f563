// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/** Feature folders: pages and what only they use. */
const FEATURES = [
  'accounts',
  'help',
  'programme',
  'hubs',
  'menu',
  'home',
  'registration',
  'networking',
  'credentials',
  'games',
  'side-events',
  'checkout',
  'information',
];
const TOP = ['routes', 'app.routes', 'app.config', 'app.component'];

/** Imports of these folders from a file one level below src/app. */
const folders = (names) => names.flatMap((name) => [`../${name}`, `../${name}/*`, `./${name}`]);
const forbid = (names, message) => ({ 'no-restricted-imports': ['error', { patterns: [{ group: folders(names), message }] }] });

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'src/environments/settings*.generated.ts',
      'test-results/**',
      'playwright-report/**',
      // Native projects: the web build copied into them, and their own tools' files.
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/prefer-standalone': 'error',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  // Imports run one way: data and services at the bottom, adapters and shared widgets above
  // them, features above those, the route tables on top.
  {
    files: ['src/app/sections/**/*.ts', 'src/app/core/**/*.ts'],
    rules: forbid([...FEATURES, ...TOP, 'shared', 'platform'], 'The data layer imports no adapter, widget, feature or route table.'),
  },
  {
    files: ['src/app/platform/**/*.ts'],
    rules: forbid([...FEATURES, ...TOP, 'shared'], 'Adapters import no widget, feature or route table.'),
  },
  { files: ['src/app/shared/**/*.ts'], rules: forbid([...FEATURES, ...TOP], 'Shared widgets import no feature or route table.') },
  { files: FEATURES.map((name) => `src/app/${name}/**/*.ts`), rules: forbid(TOP, 'Features do not import the route tables.') },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', '*.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
