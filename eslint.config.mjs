// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import importPlugin from 'eslint-plugin-import';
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

const ALL = [...FEATURES, ...TOP, 'shared', 'platform', 'core'];

/**
 * The direction rules as zones over resolved paths: static, re-exported and dynamic
 * `import()` imports alike, from any depth of folder. `target` may not import `from`.
 */
const zone = (target, from, message) => ({
  target: `./src/app/${target}`,
  from: from.map((name) => (['app.routes', 'app.config', 'app.component'].includes(name) ? `./src/app/${name}.ts` : `./src/app/${name}`)),
  message,
});
const ZONES = [
  zone('sections', ALL, 'The section tables are a leaf: they import nothing of the app.'),
  zone('core', [...FEATURES, ...TOP, 'shared', 'platform'], 'The data layer imports no adapter, widget, feature or route table.'),
  zone('platform', [...FEATURES, ...TOP, 'shared'], 'Adapters import no widget, feature or route table.'),
  zone('shared', [...FEATURES, ...TOP], 'Shared widgets import no feature or route table.'),
  ...FEATURES.map((name) => zone(name, TOP, 'Features do not import the route tables.')),
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'src/environments/settings*.generated.ts',
      'test-results/**',
      'playwright-report/**',
      // Broken on purpose: scripts/lint-direction.test.mjs lints it under another path.
      'scripts/lint-fixtures/**',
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
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'BoundAttribute[name=/^(innerHTML|outerHTML|srcdoc)$/i], TextAttribute[name=/^(innerHTML|outerHTML)$/i]',
          message: 'Server HTML is shown only through <app-server-html>, which decides its links.',
        },
      ],
    },
  },
  // The one place that binds HTML.
  { files: ['src/app/shared/server-html.component.ts/**'], rules: { 'no-restricted-syntax': 'off' } },
  // Imports run one way: the section tables at the bottom, then data and services,
  // adapters and shared widgets, features, the route tables on top.
  {
    files: ['src/**/*.ts'],
    plugins: { import: importPlugin },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: ZONES }] },
  },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', '*.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
