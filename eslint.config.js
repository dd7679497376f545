const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const APP_FOLDER = String.raw`(?:@app/|(?:\.\./)+)`;

/** One `no-restricted-imports` rule per layer: the folders of `app/` that it must not import from. */
function layerRules(layers) {
  return layers.map(({ files, forbidden, navigationExcept }) => {
    const patterns = [
      {
        regex: `^${APP_FOLDER}(?:${forbidden.join('|')})(?:/|$)`,
        message: 'This layer must not import from a layer above it.',
      },
    ];
    if (navigationExcept) {
      patterns.push({
        regex: `^${APP_FOLDER}navigation(?:/(?!(?:${navigationExcept.join('|')})$)|$)`,
        message: 'The state layer may import only the route names and navigator params of navigation.',
      });
    }
    return {
      files,
      ignores: ['**/__tests__/**'],
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    };
  });
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['error', 'warn', 'info', 'debug'] }],
      'import/no-cycle': 'error',
    },
  },
  // The layers import downwards only: ui/navigation → state → server → i18n/config/platform.
  ...layerRules([
    {
      files: ['app/state/**'],
      forbidden: ['ui', 'uiTesting'],
      navigationExcept: ['routeNames', 'navigatorParams'],
    },
    { files: ['app/server/**'], forbidden: ['state', 'ui', 'navigation', 'tracking', 'uiTesting'] },
    {
      files: ['app/i18n/**', 'app/config/**', 'app/platform/**'],
      forbidden: ['state', 'server', 'ui', 'navigation', 'tracking', 'uiTesting'],
    },
  ]),
  {
    // Tests load modules afresh per device and mock native modules, which needs require().
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand values on through a function named `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
