// Rewrites docs/screen-map.md from the route list and the screens (npm run screen-map).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { MAP_FILE, buildScreenMap } from './screenMap.mjs';

const root = process.cwd();
writeFileSync(path.join(root, MAP_FILE), buildScreenMap(root));
console.log(`wrote ${MAP_FILE}`);
