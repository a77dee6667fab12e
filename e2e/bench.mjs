// npm run bench: size of the production web bundle, the median time from navigation to the
// root's first render over cold loads in headless Chromium, and, against the fake services, the
// median time to an interactive sign-in screen (net of the splash's fixed wait), the JS heap
// after signing in, and the searchable list sheet: the time to draw it opened three quarters down
// a list of 200, 2,000 and 20,000 rows, and the time of one search keystroke; and the partner
// screens' name filter over 2,000 rows; the certificate tab: the time from the form answer to the
// first page drawn with eight business lines, and from a 1,000-row answer to that line drawn.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createFakeServices } from './fakeServices/fakeServices.mjs';
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { launchChromium } from './support/chromium.mjs';
import { benchNameFilter } from './support/nameFilterBench.mjs';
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

const SHEET_ROWS = [200, 2_000, 20_000];
const SHEET_RUNS = 3;
/** The sheet scrolls to the chosen row this long after it opens. */
const SHEET_SCROLL_DELAY_MS = 100;

// Runs in the page: opens the channel picker from the home tab's navigator handle.
function openChannelPicker() {
  const node = document.querySelector('[data-testid="home.tabHome.menuButton"]');
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  for (let fiber = node[key]; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps?.navigation;
    if (typeof navigation?.navigate === 'function') {
      navigation.navigate('ADD_INFO_KENH_KHAI_THAC', { cb: () => {} });
      return;
    }
  }
  throw new Error('no navigation above the home tab');
}

// Runs in the page: gives the picker's detail level `count` rows, the row at three quarters
// chosen, and arms the timers: a tap's pointerdown or a keystroke's input starts one, the
// condition met in a later frame stops it.
function loadSheetRows(count) {
  const node = document.querySelector('[data-testid="issuance.channel.level3.open"]');
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  let screen;
  for (let fiber = node[key]; fiber && !screen; fiber = fiber.return) {
    if (fiber.stateNode?.state?.listMaKtTong !== undefined) screen = fiber.stateNode;
  }
  const rows = Array.from({ length: count }, (_v, i) => ({ MA: `M${i}`, TEN: `Mã chi tiết ${i}` }));
  const chosen = `M${Math.floor(count * 0.75) - 1}`;
  screen.setState({ listMaKtTong: rows, maKT3Selected: chosen });
  return chosen;
}

function armTimer([eventName, condition]) {
  window.__benchStart = undefined;
  window.__benchEnd = undefined;
  document.addEventListener(
    eventName,
    () => {
      window.__benchStart = performance.now();
      const check = new Function(`return (${condition})`);
      const poll = () => {
        if (check()) window.__benchEnd = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    { capture: true, once: true },
  );
}

const rowInView = (id) => `(() => {
  const box = document.querySelector('[data-testid="issuance.channel.picker3.row.${id}"]')?.getBoundingClientRect();
  return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
})()`;

async function timed(page, action) {
  await action();
  await page.waitForFunction(() => window.__benchEnd !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__benchEnd - window.__benchStart);
}

/** A fresh phone-sized page of the app for `scenario`, with the demo agent signing in. */
async function signedIn(browser, appUrl, services, scenario) {
  services.reset(scenario);
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
  await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('account.login.submit').click();
  return { context, page };
}

/** Draw and keystroke times of the searchable sheet, for each list length. */
async function benchSearchSheet(browser, appUrl, services) {
  const { context, page } = await signedIn(browser, appUrl, services, 'demo');
  await page.getByTestId('home.tabHome.menuButton').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(openChannelPicker);
  const open = page.getByTestId('issuance.channel.level3.open');
  await open.waitFor({ state: 'visible', timeout: 30_000 });
  console.log('Search sheet, median of ' + SHEET_RUNS + ' runs each:');
  for (const count of SHEET_ROWS) {
    const draws = [];
    const keys = [];
    for (let run = 0; run < SHEET_RUNS; run += 1) {
      const chosen = await page.evaluate(loadSheetRows, count);
      await page.evaluate(armTimer, ['pointerdown', rowInView(chosen)]);
      draws.push(await timed(page, () => open.click()));
      const search = page.getByTestId('issuance.channel.picker3.search');
      await search.click();
      // "7" leaves out the chosen row, whose number has no 7.
      const gone = `!document.querySelector('[data-testid="issuance.channel.picker3.row.${chosen}"]') && !!document.querySelector('[data-testid^="issuance.channel.picker3.row."]')`;
      await page.evaluate(armTimer, ['input', gone]);
      keys.push(await timed(page, () => page.keyboard.type('7')));
      await page
        .getByTestId('issuance.channel.picker3.backdrop')
        .click({ position: { x: 10, y: 10 } });
      await page.getByTestId('issuance.channel.picker3').waitFor({ state: 'hidden' });
    }
    const draw = median(draws);
    console.log(
      `  ${format(count)} rows, opened on row ${format(Math.floor(count * 0.75))}: drawn in ${Math.round(draw)} ms ` +
        `(${Math.round(draw - SHEET_SCROLL_DELAY_MS)} ms after its fixed ${SHEET_SCROLL_DELAY_MS} ms scroll delay); ` +
        `one keystroke ${Math.round(median(keys))} ms`,
    );
  }
  await context.close();
}

// Runs in the page: notes when the element `id` is first drawn with a height.
function watchDrawn(id) {
  window.__drawnMs = undefined;
  const check = () => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (box && box.height > 0) window.__drawnMs = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Runs in the page: when the last answer of the request to `path` ended.
function answerEnd(path) {
  const entries = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith(path));
  return entries.at(-1)?.responseEnd;
}

const CERTIFICATE_BENCH = [
  {
    label: 'form answer → first page drawn, eight lines',
    scenario: 'certificateBenchEight',
    path: '/api/PUB/Fs_GCN_TIM_KD',
    row: 'certificates.list.XE.row.0',
  },
  {
    label: '1,000-row answer → its line drawn',
    scenario: 'certificateBenchThousand',
    path: '/api/PUB/Fs_GCN_TIM',
    row: 'certificates.list.2B.row.0',
  },
];

/** The certificate tab's first page times, three runs each. */
async function benchCertificateTab(browser, appUrl, services) {
  console.log('Certificate tab, median of ' + SHEET_RUNS + ' runs each:');
  for (const { label, scenario, path, row } of CERTIFICATE_BENCH) {
    const times = [];
    for (let run = 0; run < SHEET_RUNS; run += 1) {
      const { context, page } = await signedIn(browser, appUrl, services, scenario);
      await page.getByTestId('home.main.TAB_CERTIFICATE').waitFor({ timeout: 30_000 });
      await page.evaluate(watchDrawn, row);
      await page.getByTestId('home.main.TAB_CERTIFICATE').click();
      await page.waitForFunction(() => window.__drawnMs !== undefined, null, { timeout: 60_000 });
      const drawn = await page.evaluate(() => window.__drawnMs);
      times.push(drawn - (await page.evaluate(answerEnd, path)));
      await context.close();
    }
    console.log(`  ${label}: ${Math.round(median(times))} ms`);
  }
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

  await benchSearchSheet(signInBrowser, signInUrl, fake);
  await benchCertificateTab(signInBrowser, signInUrl, fake);
} finally {
  await signInBrowser.close();
  await close(signInServer);
  await close(fake.server);
}

const filter = await benchNameFilter({ count: 2_000 });
console.log(
  `Partner name filter over ${format(filter.count)} rows (${filter.found} found), 200 runs (ms): median ${filter.median.toFixed(3)}, worst ${filter.worst.toFixed(3)}`,
);
