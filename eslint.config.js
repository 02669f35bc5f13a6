/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

// Text goes through AppText, so no text follows the system font size.
const textThroughAppText = { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use AppText / AppTextInput.' };
// Drawings use the app's SVG elements, which the web build draws without react-native-svg.
const drawingsThroughGen = { name: 'react-native-svg', message: "Import the drawing elements from '@/gen/svg'." };

// Style sheets go through createStyles, which on the web makes a style's rules only once it is read.
const stylesThroughCreateStyles = {
  selector: "MemberExpression[object.name='StyleSheet'][property.name='create']",
  message: "Use createStyles from '@/styles/createStyles'.",
};

// Every folder under src/features is a feature, whatever its name.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const ROUTE_TABLES = 'src/features/*/routes.ts';

/** The layers below the features, lowest first; each may import its own row and the rows before it. */
const LOWER_LAYERS = [
  ['utils', 'styles', 'configs'],
  ['json', 'models'],
  ['domain', 'providers', 'services'],
  ['zarv_navigate', 'widgets', 'gen'],
  ['app_navigation'],
];

const folders = (names) => names.map((name) => `src/${name}/**`);

// Whatever the import's form (relative path, alias, import(), require()), and types too.
const FEATURE_ZONES = [
  // Nothing below the features imports a feature or the app; the navigation layer may open route tables.
  {
    target: folders(LOWER_LAYERS.flat().filter((name) => name !== 'app_navigation')),
    from: ['src/features/**', 'src/app/**'],
    message: 'Lower layers never import a feature or the app; the feature hands in what it owns at start-up.',
  },
  {
    target: 'src/app_navigation/**',
    from: ['src/features/**', 'src/app/**'],
    except: [ROUTE_TABLES],
    message: 'The navigation layer imports only route tables and the layers below.',
  },
  // A feature reaches another feature only through its route table, and never the app.
  ...FEATURES.map((name) => ({
    target: `src/features/${name}/**`,
    from: ['src/features/**', 'src/app/**'],
    except: [`src/features/${name}/**`, ROUTE_TABLES],
    message: "Reach another feature only through its 'routes.ts'; what features share lives one layer down.",
  })),
];

// The order of the lower layers holds for values; a type may cross it, as it leaves nothing at run time.
const ORDER_ZONES = LOWER_LAYERS.slice(0, -1).map((row, i) => ({
  target: folders(row),
  from: folders(LOWER_LAYERS.slice(i + 1).flat()),
  message: 'Layers run one way: a lower layer never imports a higher one.',
}));

// The test helpers start the back end and the navigator harness: only tests import them.
const TESTING_ZONE = { target: ['src/**', 'server/**', 'scripts/**', 'index.ts'], from: 'src/testing/**', message: 'Only tests import the test helpers.' };

// The back end's rows and their rules, its seed and its store sit below the routes, even for types.
const SERVER_ZONES = [
  {
    target: ['server/db.ts', 'server/model/**', 'server/seed/**', 'server/ticketIssue.ts', 'server/ticketRecords.ts', 'server/perServer.ts'],
    from: 'server/routes/**',
    message: 'Rows, rules and the seed live below the routes; a route imports them, never the other way.',
  },
  { target: ['server/model/**', 'server/seed/**'], from: 'server/db.ts', message: 'The rows and the seed build the store; they never import it.' },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx', 'e2e/**', 'src/testing/**', 'server/testing/**'];

// Exceptions of a glob zone are matched against absolute paths.
const absolute = (glob) => path.join(__dirname, glob);
const zones = (list) => [
  'error',
  { basePath: __dirname, zones: list.map(({ except, ...zone }) => (except ? { ...zone, except: except.map(absolute) } : zone)) },
];

const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const isTypeOnly = (node) => {
  const parent = node.parent;
  if (parent?.importKind === 'type' || parent?.exportKind === 'type') return true;
  const specifiers = parent?.type === 'ImportDeclaration' ? parent.specifiers : [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type');
};
/** `import/no-restricted-paths` that lets type-only imports through. */
const valueImportsOnly = {
  meta: restrictedPaths.meta,
  create(context) {
    const report = (descriptor) => {
      if (!isTypeOnly(descriptor.node)) context.report(descriptor);
    };
    return restrictedPaths.create(Object.create(context, { report: { value: report } }));
  },
};

// Import circles are checked once over the whole tree (`.dependency-cruiser.cjs`, in `npm run lint`):
// the per-file rule walked the graph again from every file.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-device/*', '.bench/*', 'node_modules/*', 'coverage/*', '**/*.json'] },
  {
    plugins: { layers: { rules: { 'value-imports-run-down': valueImportsOnly } } },
    settings: { 'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') }, node: true } },
    rules: {
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
      // A union's type and its constructors share one name.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: [textThroughAppText, drawingsThroughGen] }],
      'import/no-restricted-paths': zones([...FEATURE_ZONES, TESTING_ZONE, ...SERVER_ZONES]),
      'layers/value-imports-run-down': zones(ORDER_ZONES),
      'no-restricted-syntax': ['error', stylesThroughCreateStyles],
    },
  },
  // The TypeScript form of the rule.
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': ['error', { paths: [textThroughAppText, drawingsThroughGen] }] },
  },
  // The one module that draws with react-native-svg itself.
  {
    files: ['src/gen/svg.ts', 'src/gen/svg.web.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [textThroughAppText] }] },
  },
  { files: ['src/styles/createStyles.ts', 'src/styles/createStyles.web.ts'], rules: { 'no-restricted-syntax': 'off' } },
  // Tests may use the test helpers and any lower layer, never another feature's inside.
  { files: TESTS, rules: { 'import/no-restricted-paths': zones(FEATURE_ZONES), 'layers/value-imports-run-down': 'off' } },
  // The baseline page of the benchmark is a plain Expo page on purpose.
  { files: ['bench/**'], rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' } },
]);
