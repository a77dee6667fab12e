const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SECRET = '/([Pp]assword|[Pp]wd|[Tt]oken|[Ss]ecret|api[-_]?[Kk]ey|API_KEY|API_SECRET)/';
const secretTraces = ['Identifier[name=' + SECRET + ']', 'Literal[value=' + SECRET + ']'].map(
  (inner) => ({
    selector: "CallExpression[callee.object.name='console'] " + inner,
    message: 'Never trace passwords, tokens, keys or secrets.',
  }),
);

const PRODUCTS = ['car', 'credit', 'house', 'lumora', 'motor', 'personal'];

// The layers point one way: ui/ and data/ rest on app/ only, screens/ and issuance/ on those
// three, and one product never reaches into another; what products share lives in issuance/kit/.
const layerZones = [
  ...['data', 'screens', 'issuance'].map((from) => ({
    target: './ui',
    from: `./${from}`,
    message: 'ui/ imports only app/.',
  })),
  ...['ui', 'screens', 'issuance'].map((from) => ({
    target: './data',
    from: `./${from}`,
    message: 'data/ imports only app/.',
  })),
  ...PRODUCTS.map((product) => ({
    target: `./issuance/${product}`,
    from: './issuance',
    except: [`./${product}`, './kit'],
    message: 'A product imports only itself and issuance/kit/.',
  })),
  {
    target: './issuance/kit',
    from: PRODUCTS.map((product) => `./issuance/${product}`),
    message: 'The kit imports no product.',
  },
  { target: './screens', from: './issuance', message: 'screens/ imports ui/, data/ and app/.' },
  { target: './issuance', from: './screens', message: 'issuance/ imports ui/, data/ and app/.' },
];

// The composition root stands above screens/ and issuance/: the navigators and the route list,
// which fetch every screen. The rest of app/ imports neither them nor any screen.
const COMPOSITION_ROOT = [
  'app/AppRoot.tsx',
  'app/navigation/AppNavigator.tsx',
  'app/navigation/AuthStack.tsx',
  'app/navigation/MainContainer.tsx',
  'app/navigation/NoAuthStack.tsx',
  'app/navigation/branchScreens.ts',
  'app/navigation/routeTable.ts',
  'app/navigation/routes.ts',
  'app/navigation/stackScreens.ts',
];
// Tests may mount the whole app.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'app/navigation/testing/**'];
const belowRoot = [
  {
    target: './app',
    from: ['./screens', './issuance'],
    message: 'app/ imports no screen: only its composition root (navigators, route list) does.',
  },
  {
    target: ['./app', './ui', './data', './screens', './issuance'],
    // The route list is read for its types everywhere; a value import of it is a cycle.
    from: COMPOSITION_ROOT.filter((file) => file !== 'app/navigation/routes.ts').map(
      (file) => `./${file}`,
    ),
    message: 'Only the composition root imports the navigators.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      '.expo/*',
      'node_modules/*',
      'e2e/.artifacts/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'no-restricted-syntax': ['error', ...secretTraces],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...belowRoot] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [...COMPOSITION_ROOT, ...TESTS],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A file that outgrows this is split by section, the way the car vehicle steps are.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.e2e.ts'],
    rules: {
      'max-lines': ['warn', { max: 600, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Temporary: the benchmark script is still one file; lift this once it is split.
    files: ['e2e/bench.mjs'],
    rules: { 'max-lines': 'off' },
  },
]);
