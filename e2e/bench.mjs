// npm run bench: size of the production web bundle, the median time from navigation to the
// root's first render over cold loads in headless Chromium, and, against the fake services, the
// median time to an interactive sign-in screen (net of the splash's fixed wait) and the JS heap
// after signing in.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createFakeServices } from './fakeServices/fakeServices.mjs';
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { launchChromium } from './support/chromium.mjs';
import { close, createStaticServer, listen } from './support/servers.mjs';
import { exportWeb, fakeServiceEnv } from './support/webExport.mjs';

const LOADS = 5;
/** The splash's fixed waits: 3,000 ms, then the 500 ms result delay. */
const SPLASH_WAIT_MS = 3_500;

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

/** Sizes of the scripts that index.html loads at start, and of the chunks loaded on demand. */
function bundleBytes(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const sizes = (names) => {
    const contents = names.map((f) => readFileSync(path.join(dir, f)));
    return {
      files: names,
      raw: contents.reduce((sum, c) => sum + c.length, 0),
      gzip: contents.reduce((sum, c) => sum + gzipSync(c).length, 0),
    };
  };
  return {
    start: sizes(files.filter((f) => html.includes(f))),
    onDemand: sizes(files.filter((f) => !html.includes(f))),
  };
}

// Runs in the page before its own scripts: notes when the sign-in button first stands still
// inside the viewport, i.e. the sign-in screen is drawn, has slid in and takes taps.
function markSignInInteractive() {
  let last;
  const check = () => {
    const box = document
      .querySelector('[data-testid="account.login.submit"]')
      ?.getBoundingClientRect();
    const inView = box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    if (inView && last && box.left === last.left && box.top === last.top) {
      window.__signInInteractiveMs = performance.now();
      return;
    }
    last = inView ? box : undefined;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Runs in the page: once a further answer from `path` has arrived and the page shows
// `shownSelector` (and not `goneSelector`), notes the time from the end of that answer's download
// to the second animation frame after the commit that drew it.
function watchRedraw({ path, shownSelector, goneSelector }) {
  window.__redrawMs = undefined;
  const answers = () =>
    performance.getEntriesByType('resource').filter((e) => e.name.includes(path));
  const seen = answers().length;
  // Checked on every change of the page, so the commit that draws the chart is seen at once.
  const observer = new MutationObserver(() => {
    const entry = answers()[seen];
    const shown = !shownSelector || document.querySelector(shownSelector);
    const gone = !goneSelector || !document.querySelector(goneSelector);
    if (!entry || !shown || !gone) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__redrawMs = performance.now() - entry.responseEnd;
      }),
    );
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
}

async function measureRedraw(page, watch, action) {
  await page.evaluate(watchRedraw, watch);
  await action();
  await page.waitForFunction(() => window.__redrawMs !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__redrawMs);
}

/** Drags the statistics pager one page on. */
async function swipeStatistics(page) {
  const box = await page.getByTestId('statistics.tab').boundingBox();
  const y = box.y + box.height * 0.15;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width * (0.85 - 0.07 * i), y);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const format = (n) => n.toLocaleString('en-US');

const { outDir } = await exportWeb({ outDir: 'e2e/.artifacts/bench-dist', cacheName: 'bench' });
const bytes = bundleBytes(outDir);
console.log(`JS bundle at start (${bytes.start.files.join(', ')}):`);
console.log(`  ${format(bytes.start.raw)} bytes raw, ${format(bytes.start.gzip)} bytes gzip`);
console.log(`JS chunks on demand (${bytes.onDemand.files.join(', ')}):`);
console.log(`  ${format(bytes.onDemand.raw)} bytes raw, ${format(bytes.onDemand.gzip)} bytes gzip`);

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

// Sign-in against the fake services, from a build that points at them.
const fake = createFakeServices({ scenario: 'demo' });
const fakeUrl = await listen(fake.server);
const signInBuild = await exportWeb({
  outDir: 'e2e/.artifacts/bench-sign-in-dist',
  publicEnv: fakeServiceEnv(fakeUrl),
  cacheName: 'bench-sign-in',
});
const signInServer = createStaticServer(signInBuild.outDir);
const signInUrl = await listen(signInServer);
const signInBrowser = await launchChromium();
try {
  const interactive = [];
  const heaps = [];
  for (let i = 0; i < LOADS; i += 1) {
    fake.reset('demo');
    const context = await signInBrowser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.addInitScript(markSignInInteractive);
    await page.goto(signInUrl);
    await page.waitForFunction(() => window.__signInInteractiveMs !== undefined, null, {
      timeout: 60_000,
    });
    interactive.push((await page.evaluate(() => window.__signInInteractiveMs)) - SPLASH_WAIT_MS);

    await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
    await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('account.login.submit').click();
    await page.getByTestId('home.main.TAB_HOME').waitFor({ state: 'visible', timeout: 30_000 });
    // Let the main screen's first requests settle before the heap is read.
    await page.waitForTimeout(2_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heaps.push(usedSize);
    await context.close();
  }
  console.log(
    `Sign-in screen interactive, net of the ${format(SPLASH_WAIT_MS)} ms splash wait, ${LOADS} cold loads (ms): ${interactive.map(Math.round).join(', ')}`,
  );
  console.log(`  median ${Math.round(median(interactive))} ms`);
  const mb = (bytes) => (bytes / 1_048_576).toFixed(1);
  console.log(`JS heap after sign-in (MB): ${heaps.map(mb).join(', ')}`);
  console.log(`  median ${mb(median(heaps))} MB`);

  // Statistics window changes: from the answer's arrival to the second frame after its chart.
  const channelMs = [];
  const staffMs = [];
  for (let i = 0; i < LOADS; i += 1) {
    fake.reset('statisticsBench');
    const context = await signInBrowser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.goto(signInUrl);
    await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
    await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('account.login.submit').click();
    await page.getByTestId('home.main.TAB_STATISTIC').click({ timeout: 30_000 });
    await page.getByTestId('statistics.channel.chartBlock').waitFor({ timeout: 30_000 });
    await page.getByTestId('statistics.staff.chart.label.9').waitFor({ state: 'attached' });
    channelMs.push(
      await measureRedraw(
        page,
        {
          path: 'Fs_DOANHTHU_CUNG_KY',
          shownSelector: '[data-testid="statistics.channel.chartBlock"]',
        },
        async () => {
          await page.getByTestId('statistics.channel.window.open').click();
          await page.getByTestId('statistics.channel.windowList.row.4').click();
        },
      ),
    );
    await swipeStatistics(page);
    await swipeStatistics(page);
    staffMs.push(
      await measureRedraw(
        page,
        { path: 'Fs_TOP_DT_LKE', goneSelector: '[data-testid="statistics.staff.loading"]' },
        () => page.getByTestId('statistics.staff.window.view').click(),
      ),
    );
    await context.close();
  }
  console.log(
    `Channel chart, window change: 12-month answer to drawn frame, ${LOADS} loads (ms): ${channelMs.map(Math.round).join(', ')}`,
  );
  console.log(`  median ${Math.round(median(channelMs))} ms`);
  console.log(
    `Staff chart, \"Xem\": ten-row answer to drawn frame, ${LOADS} loads (ms): ${staffMs.map(Math.round).join(', ')}`,
  );
  console.log(`  median ${Math.round(median(staffMs))} ms`);
} finally {
  await signInBrowser.close();
  await close(signInServer);
  await close(fake.server);
}
