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
    rules: {
      'no-restricted-syntax': ['error', ...secretTraces],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
