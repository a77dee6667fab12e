// Browser journeys and the fake-service checks, run by e2e/run.mjs in parallel workers, each
// with fake services of its own; run.mjs sets the worker count.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts', '<rootDir>/e2e/**/*.test.ts'],
  // Node runs modern syntax as it is; only types and import/export are compiled away. That keeps
  // the functions handed to page.evaluate free of Babel helpers that the page lacks.
  transform: {
    '^.+\\.(mjs|ts|tsx)$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retries.ts', '<rootDir>/e2e/support/requestLog.ts'],
  testTimeout: 90_000,
  slowTestThreshold: 30,
  testSequencer: '<rootDir>/e2e/support/longestFirst.cjs',
  reporters: [
    'default',
    ['<rootDir>/e2e/support/plainSummaryReporter.cjs', { label: 'e2e' }],
    '<rootDir>/e2e/support/durationsReporter.cjs',
  ],
};
