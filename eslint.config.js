const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const regexp = require('eslint-plugin-regexp');

// Layers, lowest first: each may import only those before it.
const LAYERS = ['platform', 'core', 'stores', 'components', 'screens', 'app'];

// The kit's Text and TextInput turn font scaling off; React Native's own would follow the
// phone's text-size setting.
const kitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's Text / TextInput from '@/components/Text' / '@/components/TextInput'.",
};

/** The layers above each layer: a file of the layer may not import them. */
function layerZones() {
  return LAYERS.flatMap((layer, i) =>
    LAYERS.slice(i + 1).map((above) => ({
      target: `./src/${layer}`,
      from: `./src/${above}`,
      message: `src/${layer} sits below src/${above}: it may not import it.`,
    })),
  );
}

/** React Native's own Text and TextInput, outside the kit and the platform ports. */
function kitTextRule({ withKitText }) {
  return ['error', { paths: withKitText ? [kitText] : [] }];
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'sandbox/fixtures/media/*', 'node_modules/*', '.expo/*', 'bench/results/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Resolved paths, so that relative imports, `import()` and `require()` are held too.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  ...LAYERS.map((layer) => ({
    files: [`src/${layer}/**/*.ts`, `src/${layer}/**/*.tsx`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': kitTextRule({ withKitText: layer !== 'platform' }),
    },
  })),
  {
    files: ['src/components/Text.tsx', 'src/components/TextInput.tsx'],
    rules: { 'no-restricted-imports': kitTextRule({ withKitText: false }) },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'bench/**/*.mjs'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/src/*', '**/src/**'],
              message: 'sandbox/, e2e/ and bench/ stand outside the app: they import nothing of src/.',
            },
          ],
        },
      ],
    },
  },
  {
    // A pattern that backtracks without bound lets one long text (a comment, a server's
    // answer) hold the app or the sandbox for seconds.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sandbox/**/*.ts'],
    plugins: { regexp },
    rules: {
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
      'regexp/no-misleading-capturing-group': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
