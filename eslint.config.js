import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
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

/**
 * Of platform/, the controller may use the debug log, and the notification contract for its
 * types only (the facility itself is connected at start-up).
 */
const controllerPlatform = {
  regex: '(^|/)platform(?!/(debugLog|reminders)$)(/|$)',
  typeOnly: '(^|/)platform/reminders$',
};

/** Every catalogue at once: for tests and tools, never for the app, whose first chunk it would fill. */
const allCataloguesAtOnce = {
  group: ['**/l10n', '**/l10n/index'],
  importNames: ['lookupAppLocalizations'],
  message: 'The app loads one catalogue at a time (loadAppLocalizations); the lookup is for tests.',
};
const lookupModule = {
  group: ['**/l10n/lookup'],
  message: 'The app loads one catalogue at a time (loadAppLocalizations); the lookup is for tests.',
};

function restrictedPatterns(folder) {
  const forbidden = folders.filter(
    (other) => other !== folder && !allowedImports[folder].includes(other),
  );
  const patterns = forbidden.map((other) => {
    const message = `${folder}/ must not depend on ${other}/.`;
    if (folder === 'controller' && other === 'platform') {
      return { regex: controllerPlatform.regex, message };
    }
    // Scoped packages such as @capacitor/app are not the app's own folders.
    return { group: [`**/${other}`, `**/${other}/**`, '!@*/**'], message };
  });
  if (folder === 'controller') {
    patterns.push({
      regex: controllerPlatform.typeOnly,
      allowTypeImports: true,
      message: 'controller/ takes only the types of the notification contract.',
    });
  }
  if (folder !== 'l10n') patterns.push(allCataloguesAtOnce, lookupModule);
  return patterns;
}

const importDirectionRules = Object.keys(allowedImports).map((folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': 'off',
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: restrictedPatterns(folder) }],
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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Modules are read with the TypeScript parser when the rule follows their imports.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...importDirectionRules,
  {
    // The debug log is the app's one console call site; tools and benchmarks print their results.
    files: ['src/platform/debugLog.ts', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
);
