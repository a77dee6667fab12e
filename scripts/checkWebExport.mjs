// Checks a production web export (`npm run export:web`, into dist/ unless named) for the browser
// test hooks that only EXPO_PUBLIC_E2E builds may carry. Exits 1 and names the files that hold one.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const TEST_HOOKS = ['__qovPush', '__qovStore'];
const TEXT_FILES = /\.(js|mjs|html|json|map)$/;

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (TEXT_FILES.test(entry.name)) yield file;
  }
}

const dir = path.resolve(process.argv[2] ?? 'dist');
const found = [];
let checked = 0;
for (const file of filesUnder(dir)) {
  checked += 1;
  const text = readFileSync(file, 'utf8');
  for (const hook of TEST_HOOKS) if (text.includes(hook)) found.push(`${file}: ${hook}`);
}
if (checked === 0) {
  console.error(`web export check: no files under ${dir}; run "npm run export:web" first.`);
  process.exit(1);
}
if (found.length > 0) {
  console.error(`web export check: test hooks in the production export:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`web export check: ${checked} files, no test hooks.`);
