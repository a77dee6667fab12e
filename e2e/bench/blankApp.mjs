// Writes the blank app of e2e/bench/blank into the artifacts, a project of its own that
// resolves its packages from this project's node_modules.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../support/webExport.mjs';

const SOURCE = path.join(ROOT, 'e2e/bench/blank');
const LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-navigation/drawer',
  '@react-navigation/native',
  '@react-navigation/stack',
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
  'react-native-worklets',
  'react-redux',
  'redux',
  'redux-saga',
];

/** The blank app's project folder, written afresh. */
export function writeBlankApp(dir = path.join(ROOT, 'e2e/.artifacts/bench-blank-app')) {
  const own = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  mkdirSync(dir, { recursive: true });
  copyFileSync(path.join(SOURCE, 'index.js'), path.join(dir, 'index.js'));
  const dependencies = Object.fromEntries(LIBRARIES.map((name) => [name, own.dependencies[name]]));
  const files = {
    'package.json': { name: 'bench-blank-app', private: true, main: 'index.js', dependencies },
    'app.json': {
      expo: {
        name: 'Blank',
        slug: 'bench-blank-app',
        android: { package: 'com.bench.blank' },
        web: { bundler: 'metro', output: 'single' },
      },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), JSON.stringify(content, null, 2));
  }
  // Packages resolve from the project's own node_modules, above this folder.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\n` +
      `module.exports = config;\n`,
  );
  return dir;
}
