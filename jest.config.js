/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // the picture tables are plain ES modules shared with the generator script
  transform: { '\\.mjs$': 'babel-jest' },
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/', '/e2e/'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@data/(.*)$': '<rootDir>/data/$1',
    '^@ui/(.*)$': '<rootDir>/ui/$1',
    '^@screens/(.*)$': '<rootDir>/screens/$1',
    '^@issuance/(.*)$': '<rootDir>/issuance/$1',
    '^@res/(.*)$': '<rootDir>/src/res/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect|react-native-flash-message|react-native-popup-menu|react-native-tab-view|react-native-onesignal|react-native-collapsible|gifted-charts-core))',
  ],
};
