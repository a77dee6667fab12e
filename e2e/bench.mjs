// npm run bench: the time to merge a notice page into a long tab, size of the production web bundle, the median time from navigation to the
// root's first render over cold loads in headless Chromium, and, against the fake services, the
// median time to an interactive sign-in screen (net of the splash's fixed wait), the JS heap
// after signing in, and the searchable list sheet: the time to draw it opened three quarters down
// a list of 200, 2,000 and 20,000 rows, and the time of one search keystroke; the motorbike
// premium: how long after its trigger each request leaves and the client time to apply its
// answer; credit step 2: one loan-amount keystroke and one premium answer; and the partner
// screens' name filter over 2,000 rows.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createFakeServices } from './fakeServices/fakeServices.mjs';
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { launchChromium } from './support/chromium.mjs';
import { benchNameFilter } from './support/nameFilterBench.mjs';
import { close, createStaticServer, listen } from './support/servers.mjs';
import { exportWeb, fakeServiceEnv, ROOT } from './support/webExport.mjs';
import ts from 'typescript';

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

/** Draw and keystroke times of the searchable sheet, for each list length. */
async function benchSearchSheet(browser, appUrl, services) {
  services.reset('demo');
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
  await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('account.login.submit').click();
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

const PREMIUM_RUNS = 5;
const PREMIUM_PATH = '/api/2B/Fs_KENH_2B_TINH_PHI';

// Runs in the page before its own scripts: notes when a premium request leaves and answers,
// and when the shown total next changes after an answer.
function markPremium(premiumPath) {
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes(premiumPath)) return send(input, init);
    window.__premiumSent = performance.now();
    return send(input, init).then((response) => {
      window.__premiumAnswered = performance.now();
      return response;
    });
  };
  const total = () => document.querySelector('[data-testid="motor.payment.ttoan"]')?.textContent;
  let shown;
  new MutationObserver(() => {
    const now = total();
    if (now !== shown && window.__premiumAnswered !== undefined) {
      window.__premiumApplied = performance.now();
    }
    shown = now;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest?.('[data-testid="motor.payment.tl"]')) {
        window.__premiumTrigger = performance.now();
        window.__premiumSent = undefined;
        window.__premiumAnswered = undefined;
        window.__premiumApplied = undefined;
      }
    },
    { capture: true },
  );
}

/** The motorbike premium: delay from a trigger to its request, and time to apply the answer. */
async function benchMotorPremium(browser, appUrl, services) {
  services.reset('motorPremiumCounts');
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(markPremium, PREMIUM_PATH);
  await page.goto(appUrl);
  await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
  await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('home.tabHome.tile.0.2').click({ timeout: 30_000 });
  await page.getByText('67,000 VND').waitFor({ state: 'visible', timeout: 30_000 });
  const leaves = [];
  const applies = [];
  for (let run = 0; run < PREMIUM_RUNS; run += 1) {
    await page.getByTestId('motor.payment.tl').click();
    await page.waitForFunction(() => window.__premiumApplied !== undefined, null, {
      timeout: 30_000,
    });
    const times = await page.evaluate(() => ({
      leave: window.__premiumSent - window.__premiumTrigger,
      apply: window.__premiumApplied - window.__premiumAnswered,
    }));
    leaves.push(times.leave);
    applies.push(times.apply);
    // The busy dialog of this request is gone before the next trigger.
    await page.getByTestId('ui.dialogProgress.box').waitFor({ state: 'hidden' });
  }
  console.log(`Motorbike premium, ${PREMIUM_RUNS} triggers (ms):`);
  console.log(`  request leaves after its trigger: ${leaves.map(Math.round).join(', ')}`);
  console.log(`  answer applied on screen: ${applies.map((t) => t.toFixed(1)).join(', ')}`);
  await context.close();
}

const CREDIT_RUNS = 5;

/** Credit step 2: client time of one keystroke in "Số tiền vay" and of one premium answer. */
async function benchCreditStep(browser, appUrl, services) {
  services.reset('creditBench');
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
  await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('home.tabHome.tile.0.4').click({ timeout: 30_000 });
  const fill = async (id, text) => page.getByTestId(`credit.customer.${id}.input`).fill(text);
  await fill('ten_dn', 'Công ty An Bình');
  await fill('ma_thue', '0101234567');
  await fill('dchi_dn', '1 Tràng Tiền');
  await fill('ten', 'Nguyễn Văn An');
  await fill('phone', '0912345678');
  await fill('email', 'an@qov.vn');
  await fill('so_cmt', '012345678');
  await fill('dchi', '12 Láng Hạ');
  await page.getByTestId('credit.customer.next').click();
  const loan = page.getByTestId('credit.loan.tien_vay.input');
  await loan.waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('credit.instalment.0').waitFor({ timeout: 30_000 });
  const keystrokes = [];
  const answers = [];
  for (let run = 1; run <= CREDIT_RUNS; run += 1) {
    const typed = String(run).repeat(run + 3);
    // One keystroke: from the input event to the frame with the three amounts redrawn.
    keystrokes.push(
      await loan.evaluate(
        (el, text) =>
          new Promise((resolve) => {
            const grouped = Number(text).toLocaleString('en-US');
            const ids = ['tien_vay', 'tien_bh', 'dno_ht'];
            const done = () =>
              ids.every(
                (id) =>
                  document.querySelector(`[data-testid="credit.loan.${id}.input"]`)?.value ===
                  grouped,
              );
            const start = performance.now();
            const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
            setter.call(el, text);
            el.dispatchEvent(new Event('input', { bubbles: true }));
            const wait = () =>
              done() ? resolve(performance.now() - start) : requestAnimationFrame(wait);
            wait();
          }),
        typed,
      ),
    );
    // The premium answer: from its arrival to the frame showing its "Phí".
    const phi = ((run + 1) * 1000).toLocaleString('en-US');
    answers.push(
      await page.evaluate(
        (shown) =>
          new Promise((resolve) => {
            const field = () => document.querySelector('[data-testid="credit.loan.phi.input"]');
            const send = window.fetch.bind(window);
            window.fetch = (input, init) => {
              const url = typeof input === 'string' ? input : input.url;
              if (!url.includes('Fs_BAGCN_TINH')) return send(input, init);
              return send(input, init).then((response) => {
                const arrived = performance.now();
                const wait = () =>
                  field()?.value === shown
                    ? resolve(performance.now() - arrived)
                    : requestAnimationFrame(wait);
                requestAnimationFrame(wait);
                window.fetch = send;
                return response;
              });
            };
          }),
        phi,
      ),
    );
  }
  console.log(`Credit step 2, ${CREDIT_RUNS} runs (ms):`);
  console.log(
    `  "Số tiền vay" keystroke, three amounts redrawn: ${keystrokes.map((t) => t.toFixed(1)).join(', ')}`,
  );
  console.log(`  premium answer applied: ${answers.map((t) => t.toFixed(1)).join(', ')}`);
  await context.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const format = (n) => n.toLocaleString('en-US');

/** The notice-merge rules, compiled on their own (they import nothing). */
async function loadNoticeMerge() {
  const source = readFileSync(path.join(ROOT, 'screens/home/noticeMerge.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  const dir = path.join(ROOT, 'e2e/.artifacts');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'noticeMerge.bench.mjs');
  writeFileSync(file, outputText);
  return import(file);
}

/** Median time to merge a further page of ten into a tab of `rows` rows holding `pins` pins. */
function mergeTime({ mergeNoticePage }, rows, pins, runs = 200) {
  const notice = (id, pinned) => ({
    ID: id,
    SOTT: id,
    TIEU_DE: `Thông báo ${id}`,
    NGAY_D: new Date(Date.UTC(2026, 0, 1) + id * 60_000).toISOString(),
    IS_VIEW: 0,
    type_pin: pinned ? 'PINNED' : 'PIN',
    icon_pin: pinned ? 'IC_PINNED' : 'IC_PIN',
  });
  const current = Array.from({ length: rows }, (_v, i) => notice(i + 1, i < pins));
  const stored = current.slice(0, pins);
  const sentKeys = new Set(current.map((r) => `${r.ID},${r.SOTT}`));
  // Five rows already shown, five new ones.
  const page = Array.from({ length: 10 }, (_v, i) => notice(rows - 4 + i, false));
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    mergeNoticePage({
      current: { rows: current, sentKeys },
      answerRows: page,
      total: rows + 100,
      pins: stored,
      append: true,
    });
    times.push(performance.now() - start);
  }
  return median(times);
}

const noticeMerge = await loadNoticeMerge();
mergeTime(noticeMerge, 1_000, 50, 50);
console.log('Merging a page of ten notices into a tab (de-duplication and sort), median of 200:');
for (const rows of [1_000, 10_000]) {
  console.log(`  ${format(rows)} rows, 50 pins: ${mergeTime(noticeMerge, rows, 50).toFixed(3)} ms`);
}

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

  await benchSearchSheet(signInBrowser, signInUrl, fake);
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
  await benchMotorPremium(signInBrowser, signInUrl, fake);
  await benchCreditStep(signInBrowser, signInUrl, fake);
} finally {
  await signInBrowser.close();
  await close(signInServer);
  await close(fake.server);
}

const filter = await benchNameFilter({ count: 2_000 });
console.log(
  `Partner name filter over ${format(filter.count)} rows (${filter.found} found), 200 runs (ms): median ${filter.median.toFixed(3)}, worst ${filter.worst.toFixed(3)}`,
);
