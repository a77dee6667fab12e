// npm run bench: size of the production web bundle, and the median time from navigation to the
// root's first render over cold loads in headless Chromium.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './support/chromium.mjs';
import { close, createStaticServer, listen } from './support/servers.mjs';
import { exportWeb } from './support/webExport.mjs';

const LOADS = 5;

// Runs in the page before its own scripts: notes when #root first gets a child.
function markFirstRender() {
  const observer = new MutationObserver(() => {
    if (document.getElementById('root')?.firstElementChild) {
      window.__firstRenderMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function bundleBytes(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const contents = files.map((f) => readFileSync(path.join(dir, f)));
  return {
    files,
    raw: contents.reduce((sum, c) => sum + c.length, 0),
    gzip: contents.reduce((sum, c) => sum + gzipSync(c).length, 0),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const format = (n) => n.toLocaleString('en-US');

const { outDir } = await exportWeb({ outDir: 'e2e/.artifacts/bench-dist', cacheName: 'bench' });
const bytes = bundleBytes(outDir);
console.log(`JS bundle (${bytes.files.join(', ')}):`);
console.log(`  ${format(bytes.raw)} bytes raw, ${format(bytes.gzip)} bytes gzip`);

const server = createStaticServer(outDir);
const url = await listen(server);
const browser = await launchChromium();
try {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(markFirstRender);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRenderMs !== undefined, null, {
      timeout: 60_000,
    });
    times.push(await page.evaluate(() => window.__firstRenderMs));
    await context.close();
  }
  console.log(
    `First render of #root, ${LOADS} cold loads (ms): ${times.map(Math.round).join(', ')}`,
  );
  console.log(`  median ${Math.round(median(times))} ms`);
} finally {
  await browser.close();
  await close(server);
}
