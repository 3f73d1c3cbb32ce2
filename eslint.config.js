import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Folders of src/ and the folders each may import from (besides itself and packages). */
const allowedImports = {
  store: [],
  l10n: [],
  data: ['store'],
  controller: ['data', 'store', 'l10n'],
  constant: [],
  platform: ['store', 'l10n'],
  widgets: ['constant', 'l10n', 'platform'],
  views: ['widgets', 'controller', 'data', 'l10n', 'platform', 'constant', 'store'],
  app: ['views', 'widgets', 'controller', 'data', 'l10n', 'platform', 'constant', 'store'],
};
const folders = Object.keys(allowedImports);

const importDirectionRules = Object.entries(allowedImports).map(([folder, allowed]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: folders
          .filter((other) => other !== folder && !allowed.includes(other))
          .map((other) => ({
            // Scoped packages such as @capacitor/app are not the app's own folders.
            group: [`**/${other}`, `**/${other}/**`, '!@*/**'],
            message: `${folder}/ must not depend on ${other}/.`,
          })),
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'dev-dist',
      'bench/out',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  ...importDirectionRules,
  {
    // The debug log is the app's one console call site; tools and benchmarks print their results.
    files: ['src/platform/debugLog.ts', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
);
