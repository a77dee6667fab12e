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
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // A screen fetched on demand may reach the route list that fetches it: that import runs later.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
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
