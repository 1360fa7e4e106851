import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { layersRule } from './eslint/layers.js';

/**
 * An entry with `ignores` and nothing else leaves those folders out for the whole list; beside
 * other keys it would narrow only its own entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'dist-bench-starter', 'dist-phone', 'node_modules', 'test-results', 'playwright-report', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, local: { rules: { layers: layersRule } } },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      'local/layers': 'error',
      // Type imports count: a cycle of types still ties two modules together.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['standin/**/*.{ts,js}', 'scripts/**/*.ts', 'e2e/**/*.ts', '*.config.{ts,js}', 'eslint/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The start page's classic scripts: ES5 for old browsers, sharing page-level globals.
    files: ['public/**/*.js'],
    languageOptions: {
      ecmaVersion: 5,
      sourceType: 'script',
      globals: {
        ...globals.browser,
        brand: 'writable',
        iOSversion: 'readonly',
        isSupportedBrowserVersion: 'readonly',
        browserNumberAfter: 'readonly',
      },
    },
    rules: { 'no-unused-vars': ['error', { vars: 'local' }], '@typescript-eslint/no-unused-vars': 'off', 'no-var': 'off', 'no-redeclare': 'off' },
  },
);
