// Lint: TypeScript, the hooks rules, one import order, and the layers of docs/ARCHITECTURE.md.
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers, from the bottom up: a layer imports only itself and the layers named after it.
const layers = [
  { type: 'platform', pattern: 'src/platform' },
  { type: 'i18n', pattern: 'src/kit/i18n' },
  { type: 'kit', pattern: 'src/kit' },
  { type: 'services', pattern: 'src/core/services' },
  { type: 'engine', pattern: 'src/game/engine' },
  { type: 'core', pattern: 'src/core' },
  { type: 'subsystem', pattern: 'src/(game|competitions|account|social)', capture: ['name'] },
  { type: 'app', pattern: 'src/app' },
  { type: 'backend', pattern: 'backend' },
];

// Plain modules of the core that every layer above the platform may use.
const baseFiles = [
  { pattern: 'src/core/{settings,helpers,timers}.ts', category: 'base' },
  { pattern: 'src/core/models/*', category: 'base' },
];

/**
 * Builds one policy: files of layer `from` may import the layers in `to`. The default is to
 * disallow, so a layer that imports its own files has to name itself too. `allow('kit', ['kit',
 * 'i18n', 'platform'])` lets the kit import i18n, while an import of `services` from the kit stays
 * an error.
 */
const allow = (from, to) => ({ from: { element: { type: from } }, allow: { to: { element: { types: to } } } });
/**
 * Matches the target by file category instead of layer. `src/core/models` lies inside the core,
 * which the policies of `i18n`, `kit`, `services` and `engine` don't list, so this entry is what
 * lets them import a model without opening the rest of the core. `platform` is left out of `from`
 * and gets no such right.
 */
const allowBase = {
  from: { element: { types: ['i18n', 'kit', 'services', 'engine', 'core', 'subsystem', 'app'] } },
  allow: { to: { file: { categories: 'base' } } },
};

/**
 * The entries that match a file are merged in order, and a rule set again later replaces its
 * earlier options instead of adding to them. `ignores` alone in an entry takes those paths out of
 * linting altogether; beside `files` it only narrows that one entry, so tests skip the layer and
 * SDK rules but keep the hooks rules. A new layer needs both an element in `layers` and a policy
 * here, or its imports are refused.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-*', '.data', 'e2e/artifacts', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^#/'], ['^#test/'], ['^\\.']] },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // Tests may reach anything, the stand-in included.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers,
      'boundaries/files': baseFiles,
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            allow('platform', ['platform']),
            allowBase,
            allow('i18n', ['i18n', 'platform']),
            allow('kit', ['kit', 'i18n', 'platform']),
            allow('services', ['services', 'i18n', 'platform']),
            allow('engine', ['engine', 'services', 'kit', 'i18n', 'platform']),
            allow('core', ['core', 'services', 'kit', 'i18n', 'platform']),
            allow('subsystem', ['subsystem', 'engine', 'core', 'services', 'kit', 'i18n', 'platform']),
            allow('app', ['app', 'subsystem', 'engine', 'core', 'services', 'kit', 'i18n', 'platform']),
          ],
        },
      ],
    },
  },
  {
    // Only the data layers speak to the database SDK.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/services/**', 'src/game/engine/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['firebase/*', '@firebase/*'], message: 'Reach the backend through a service module.' }],
        },
      ],
    },
  },
);
