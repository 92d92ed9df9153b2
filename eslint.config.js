/*
 * Builds the flat ESLint config: shared TypeScript and React hook rules, the house rules, and
 * import limits that keep the source layers one-way. Each layer's list of higher layers is turned
 * into import patterns, which become one config block per layer, spread into the exported list.
 * Order matters throughout, because when two blocks match a file, the later one's options for a
 * rule replace the earlier ones.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { house } from './eslint_house.js';

const plugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*', 'capacitor-*'],
  message: 'Device plugins are reached through src/platform only.',
};

// Imports run one way: main → app → route → pages → common → platform → response → settings (the
// end-to-end hooks sit beside main). A layer imports only the layers after it.
const relative = (name) => `^\\.{1,2}/(.*/)?${name}(/|\\.tsx?$|$)`;
/**
 * Keys must match the names used in the `above` lists, since the blocks look patterns up by them.
 * For 'app', '../app' and '../app.tsx' match but '../app_bar' does not. A folder with a layer's
 * name matches at any depth, so './pages/x' is refused inside common too.
 */
const above = {
  main: relative('main'),
  app: relative('app'),
  e2e: relative('e2e'),
  route: relative('route'),
  pages: relative('pages'),
  common: relative('common'),
  platform: relative('platform'),
  response: relative('response'),
};
/**
 * A new layer needs its own entry here, a pattern in `above`, and its name in the list of every
 * layer below it. app and e2e bar each other.
 */
const layers = [
  { name: 'app', files: ['src/app.tsx'], above: ['main', 'e2e'] },
  { name: 'e2e', files: ['src/e2e/**'], above: ['main', 'app'] },
  { name: 'route', files: ['src/route/**'], above: ['main', 'app', 'e2e'] },
  { name: 'pages', files: ['src/pages/**'], above: ['main', 'app', 'e2e', 'route'] },
  { name: 'common', files: ['src/common/**'], above: ['main', 'app', 'e2e', 'route', 'pages'] },
  { name: 'platform', files: ['src/platform/**'], above: ['main', 'app', 'e2e', 'route', 'pages', 'common'] },
  {
    name: 'response',
    files: ['src/response/**'],
    above: ['main', 'app', 'e2e', 'route', 'pages', 'common', 'platform'],
  },
  {
    name: 'settings',
    files: ['src/settings.ts'],
    above: ['main', 'app', 'e2e', 'route', 'pages', 'common', 'platform', 'response'],
  },
];
// Above the platform layer (the end-to-end hooks aside) a capability is reached through its own module only, never its adapters.
const platformInternals = {
  regex: '^\\.{1,2}/(.*/)?platform/((browser|device)[a-z_]*|[a-z_]+/(?!index$)[^/]+)$',
  message: 'Reach a capability through its module (platform or platform/<capability>), not its adapters.',
};
/**
 * Layer blocks repeat `plugins` because their options replace the first block's; leaving it out is
 * what lets platform code import device plugins.
 */
const layerBlocks = [
  // Tests assemble the app as it starts up, so only the plugin rule holds for them.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [plugins] }],
      'house/page-private': 'error',
      'house/no-import-circle': 'error',
    },
  },
  ...layers.map((layer) => ({
    files: layer.files.map((f) => (f.endsWith('**') ? `${f}/*.{ts,tsx}` : f)),
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(layer.name === 'platform' ? [] : [plugins]),
            ...layer.above.map((name) => ({
              regex: above[name],
              message: `${layer.name}/ may not import ${name}: imports run main → app → route → pages → common → platform → response → settings.`,
            })),
            ...(['app', 'route', 'pages', 'common'].includes(layer.name) ? [platformInternals] : []),
          ],
        },
      ],
    },
  })),
];

/**
 * The first object must hold only `ignores` to apply globally. The block registering `house` also
 * covers the layer blocks, which use its rules without registering it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-device',
      'dist-bench',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { house },
    rules: { 'house/file-name': 'error' },
  },
  ...layerBlocks,
  {
    // Playwright fixtures name their callback `use`, which is not React's hook.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
