// npm run bench: beside a blank app on the same libraries, in alternating cold loads in headless
// Chromium, the time to the first text, the JS needed to draw the sign-in screen, the web and
// Android bundle sizes, and the sign-in and product-tile taps; then, against the fake services, the
// median time to an interactive sign-in screen (net of the splash's fixed wait), the JS heap
// after signing in, and the searchable list sheet: the time to draw it opened three quarters down
// a list of 200, 2,000 and 20,000 rows, and the time of one search keystroke; the statistics
// charts' redraw after a window change; the motorbike premium's request delay and the time to
// apply its answer; the notice merge into a long tab; and the partner screens' name filter over
// 2,000 rows; a claim photo: from a picked 4,000 × 3,000 JPEG to its upload request; and the
// certificate tab: from the form answer to the first page drawn with eight business lines, and
// from a 1,000-row answer to that line drawn; credit step 2: one loan-amount keystroke and one
// premium answer; house step 3/5: its form drawn and one premium answer applied; the TNDS
// vehicle step: one premium round's client work; the commission and promotion lists: from a
// 1,000-row answer to the first row; the car step: its premium's client work and a cover-amount
// keystroke; the group Lumora list: drawing 500 insured persons and adding one.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createFakeServices } from './fakeServices/fakeServices.mjs';
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { launchChromium } from './support/chromium.mjs';
import { benchNameFilter } from './support/nameFilterBench.mjs';
import { benchStartUp } from './bench/startUp.mjs';
import { benchTndsPremium } from './bench/tndsPremium.mjs';
import { benchCarPremium } from './bench/carPremium.mjs';
import { writeBlankApp } from './bench/blankApp.mjs';
import { benchHouseStep } from './bench/houseStep.mjs';
import { benchLumoraGroupList } from './bench/lumoraGroupList.mjs';
import { armTimer, format, median, timed } from './bench/timing.mjs';
import { noisyJpegBase64 } from './support/noisyJpeg.mjs';
import { close, createStaticServer, listen } from './support/servers.mjs';
import { exportWeb, fakeServiceEnv, ROOT } from './support/webExport.mjs';
import ts from 'typescript';

const LOADS = 5;
/** The splash's fixed waits: 3,000 ms, then the 500 ms result delay. */
const SPLASH_WAIT_MS = 3_500;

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

// Runs in the page: gives the picker's detail level `count` rows, the row at three quarters chosen.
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

const rowInView = (id) => `(() => {
  const box = document.querySelector('[data-testid="issuance.channel.picker3.row.${id}"]')?.getBoundingClientRect();
  return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
})()`;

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

// Runs in the page: opens `route` from the home tab's navigator handle.
function openRoute(route) {
  const node = document.querySelector('[data-testid="home.tabHome.menuButton"]');
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  for (let fiber = node[key]; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps?.navigation;
    if (typeof navigation?.navigate === 'function') {
      navigation.navigate(route, {});
      return;
    }
  }
  throw new Error('no navigation above the home tab');
}

const THOUSAND_ROW_LISTS = [
  {
    label: 'commission list',
    route: 'ThanhToanThuLaoContainer',
    prefix: 'claims.commission',
    path: '/api/PUB/Fs_THU_LAO_LKE',
  },
  {
    label: 'promotion codes',
    route: 'TraCuuMaKhuyenMaiContainer',
    prefix: 'lookups.promotion',
    path: '/api/XE/Fs_MA_GGIA_LKE',
    line: 'NGH',
  },
];

/** The side menu's paged lists: from a 1,000-row answer to its first row drawn. */
async function benchThousandRowLists(browser, appUrl, services) {
  console.log(
    'Side-menu lists, 1,000-row answer → first row drawn, median of ' + SHEET_RUNS + ' runs:',
  );
  for (const { label, route, prefix, path, line } of THOUSAND_ROW_LISTS) {
    const times = [];
    for (let run = 0; run < SHEET_RUNS; run += 1) {
      const { context, page } = await signedIn(browser, appUrl, services, 'sideMenuBenchThousand');
      await page.getByTestId('home.tabHome.menuButton').waitFor({ timeout: 30_000 });
      await page.evaluate(openRoute, route);
      await page.getByTestId(`${prefix}.search`).waitFor({ timeout: 30_000 });
      if (line) {
        await page.getByTestId(`${prefix}.line.open`).click();
        await page.getByTestId(`${prefix}.lineList.row.${line}`).click();
      }
      await page.evaluate(watchDrawn, `${prefix}.row.0`);
      await page.getByTestId(`${prefix}.search`).click();
      await page.waitForFunction(() => window.__drawnMs !== undefined, null, { timeout: 60_000 });
      const drawn = await page.evaluate(() => window.__drawnMs);
      times.push(drawn - (await page.evaluate(answerEnd, path)));
      await context.close();
    }
    console.log(`  ${label}: ${Math.round(median(times))} ms`);
  }
}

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

const PHOTO_RUNS = 3;

// Runs in the page: notes when the file input reports the pick and when the upload request starts.
function watchPhotoUpload() {
  window.__photoPicked = undefined;
  window.__photoSent = undefined;
  document.addEventListener(
    'change',
    () => {
      window.__photoPicked = performance.now();
    },
    { capture: true, once: true },
  );
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.name.includes('Fs_UPLOAD_IMAGE'));
    if (entry) window.__photoSent = entry.startTime;
  }).observe({ type: 'resource', buffered: false });
}

/** From a picked 4,000 × 3,000 JPEG to the start of its upload, shrinking included. */
async function benchClaimPhoto(browser, appUrl, services) {
  const times = [];
  for (let run = 0; run < PHOTO_RUNS; run += 1) {
    services.reset('demo');
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('lookups.bottomMenu.loss').click({ timeout: 30_000 });
    await page.getByTestId('lookups.claimSheet.loss').click();
    const fields = {
      ten: 'Nguyễn Văn An',
      so_cmt: '001090000001',
      phone: '0912345678',
      email: 'an@qov.vn',
      so_tk: '0011223344',
      chu_tk: 'Nguyễn Văn An',
      ten_nh: 'Vietcombank',
    };
    for (const [key, value] of Object.entries(fields)) {
      await page.getByTestId(`claims.loss.${key}.input`).fill(value);
    }
    await page.getByTestId('claims.loss.submit').click();
    await page.getByTestId('ui.formScreen.notice.accept').click({ timeout: 30_000 });
    await page.getByTestId('claims.documents.category.1.tick').click();
    await page.getByTestId('claims.documents.category.1.slot.1').click();
    const buffer = Buffer.from(await page.evaluate(noisyJpegBase64, [4_000, 3_000]), 'base64');
    await page.evaluate(watchPhotoUpload);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('claims.documents.category.1.picker.gallery').click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
    await page.waitForFunction(() => window.__photoSent !== undefined, null, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.__photoSent - window.__photoPicked));
    await context.close();
  }
  console.log(
    `Claim photo, picked 4,000 × 3,000 JPEG to its upload request, ${PHOTO_RUNS} runs (ms): ${times.map(Math.round).join(', ')}`,
  );
  console.log(`  median ${Math.round(median(times))} ms`);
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

// Start-up beside the blank app of e2e/bench/blank, both exported here, in alternating cold loads.
const fake = createFakeServices({ scenario: 'demo' });
const fakeUrl = await listen(fake.server);
const blankRoot = writeBlankApp();
const blankBuild = await exportWeb({
  outDir: 'e2e/.artifacts/bench-blank-dist',
  cacheName: 'bench-blank',
  projectRoot: blankRoot,
});
const signInBuild = await exportWeb({
  outDir: 'e2e/.artifacts/bench-sign-in-dist',
  publicEnv: fakeServiceEnv(fakeUrl),
  cacheName: 'bench-sign-in',
});
const androidBuilds = {
  app: await exportWeb({
    outDir: 'e2e/.artifacts/bench-android',
    cacheName: 'bench-android',
    platform: 'android',
  }),
  blank: await exportWeb({
    outDir: 'e2e/.artifacts/bench-blank-android',
    cacheName: 'bench-blank-android',
    platform: 'android',
    projectRoot: blankRoot,
  }),
};
await benchStartUp({
  blank: blankBuild.outDir,
  app: signInBuild.outDir,
  android: { app: androidBuilds.app.outDir, blank: androidBuilds.blank.outDir },
  services: fake,
});

// Sign-in against the fake services, from the build that points at them.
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
  await benchClaimPhoto(signInBrowser, signInUrl, fake);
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
  await benchCertificateTab(signInBrowser, signInUrl, fake);
  await benchThousandRowLists(signInBrowser, signInUrl, fake);
  await benchCreditStep(signInBrowser, signInUrl, fake);
  await benchHouseStep(signInBrowser, signInUrl, fake);
  await benchTndsPremium(signInBrowser, signInUrl, fake);
  await benchCarPremium(signInBrowser, signInUrl, fake);
  await benchLumoraGroupList(signInBrowser, signInUrl, fake);
} finally {
  await signInBrowser.close();
  await close(signInServer);
  await close(fake.server);
}

const filter = await benchNameFilter({ count: 2_000 });
console.log(
  `Partner name filter over ${format(filter.count)} rows (${filter.found} found), 200 runs (ms): median ${filter.median.toFixed(3)}, worst ${filter.worst.toFixed(3)}`,
);
