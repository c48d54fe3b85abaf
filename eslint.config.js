// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Who may import whom: the layers below are checked, not just written down.
const layers = [
  // Platform adapters use only our pure values.
  {
    target: './src/platform',
    from: ['./src/api', './src/store', './src/common/widgets', './src/navigation', './src/sections', './src/newspaper', './src/portal', './src/app'],
    message: 'Platform adapters import only pure values of ours.',
  },
  // Foundation values never reach up into widgets, screens or sections.
  {
    target: ['./src/api', './src/store', './src/common/!(widgets)/**', './src/common/*.ts'],
    from: ['./src/common/widgets', './src/sections', './src/newspaper', './src/portal', './src/app'],
    message: 'api, store and common values never import widgets, sections or their users.',
  },
  {
    target: './src/common/widgets',
    from: ['./src/sections', './src/newspaper', './src/portal', './src/app'],
    message: 'Widgets never import the screens that use them.',
  },
  {
    target: './src/navigation',
    from: ['./src/sections', './src/newspaper', './src/portal', './src/app'],
    message: 'Navigation is a leaf both sections import.',
  },
  {
    target: './src/sections',
    from: ['./src/newspaper', './src/portal', './src/app'],
    message: 'The shared section implementation never imports a section or the app.',
  },
  { target: './src/newspaper', from: ['./src/portal', './src/app'], message: 'The newspaper never imports the portal.' },
  { target: './src/portal', from: ['./src/newspaper', './src/app'], message: 'The portal never imports the newspaper.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'reports/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      // axios documents `axios.create`; the rule takes its typed named export for a mistake.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    // The build configuration runs in Node at build time, where any variable may be read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports and must require what they use.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
