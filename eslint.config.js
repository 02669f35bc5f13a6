const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Text goes through AppText, so no text follows the system font size.
const textThroughAppText = { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use AppText / AppTextInput.' };

const FEATURE_INSIDE = {
  regex: '^@/features/[^/]+/.+',
  message: "Reach another feature only through its index: '@/features/<module>'. Inside a feature, import relatively.",
};
const FEATURE_CLIMB = {
  regex: '^(\\.\\./)+.*(_module|static_web_view)(/|$)',
  message: "Reach another feature only through its index: '@/features/<module>'.",
};
const NO_FEATURES = { regex: '^@/(features|app)(/|$)', message: 'Lower layers never import features or the app; let the feature register what it owns.' };
// Types cross layers freely: they leave nothing in the bundle and carry no dependency at run time.
const above = (layers) => ({
  regex: `^@/(${layers.join('|')})(/|$)`,
  allowTypeImports: true,
  message: 'Layers run one way: this layer may not import that one.',
});

/** The layers below the features, each with what it may not import beyond the features and the app. */
const LAYERS = [
  { files: ['src/utils/**', 'src/styles/**', 'src/configs/**'], forbidden: ['models', 'json', 'domain', 'providers', 'services', 'widgets', 'zarv_navigate', 'gen', 'testing'] },
  { files: ['src/json/**', 'src/models/**'], forbidden: ['domain', 'providers', 'services', 'widgets', 'zarv_navigate', 'gen', 'testing'] },
  { files: ['src/domain/**', 'src/providers/**', 'src/services/**'], forbidden: ['widgets', 'zarv_navigate', 'gen'] },
  { files: ['src/zarv_navigate/**', 'src/widgets/**', 'src/gen/**'], forbidden: [] },
];

const restrict = (patterns) => ['error', { paths: [textThroughAppText], patterns }];
const RESTRICTED = '@typescript-eslint/no-restricted-imports';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-device/*', '.bench/*', 'node_modules/*', 'coverage/*', '**/*.json'] },
  {
    rules: {
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
      // Route tables load their screens with import(), and screens open routes of their own table:
      // that lazy edge is the one way back, so only static import circles are faults.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // A union's type and its constructors share one name.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': restrict([]),
    },
  },
  // The TypeScript form of the rule, which can let type-only imports through.
  { files: ['**/*.{ts,tsx}'], rules: { 'no-restricted-imports': 'off', [RESTRICTED]: restrict([]) } },
  { files: ['src/features/**'], rules: { [RESTRICTED]: restrict([FEATURE_INSIDE, FEATURE_CLIMB]) } },
  ...LAYERS.map(({ files, forbidden }) => ({
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { [RESTRICTED]: restrict(forbidden.length ? [NO_FEATURES, above(forbidden)] : [NO_FEATURES]) },
  })),
  // Tests of a lower layer may use the shared test helpers, never a feature.
  ...LAYERS.map(({ files }) => ({
    files: files.map((f) => `${f.replace('/**', '')}/**/*.test.{ts,tsx}`),
    rules: { [RESTRICTED]: restrict([NO_FEATURES]) },
  })),
  // The baseline page of the benchmark is a plain Expo page on purpose.
  { files: ['bench/**'], rules: { 'no-restricted-imports': 'off' } },
]);
