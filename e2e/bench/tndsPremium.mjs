// The TNDS vehicle step's premium round in the browser: the client time from leaving "Số NBH"
// to the premium request, net of the 500 ms debounce, and from the answer to "Tổng phí" redrawn.
import { DEMO_ACCOUNT } from '../fakeServices/demoData.mjs';
import { median } from './timing.mjs';

const RUNS = 5;
const DEBOUNCE_MS = 500;
const PREMIUM_PATH = 'Fs_XEGCN_TINH';

// Runs in the page before its own scripts: notes when "Số NBH" is left, when the premium request
// leaves and answers, and when the shown total next changes after the answer.
function markTndsPremium(premiumPath) {
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes(premiumPath)) return send(input, init);
    window.__tndsSent = performance.now();
    return send(input, init).then((response) => {
      window.__tndsAnswered = performance.now();
      return response;
    });
  };
  const total = () => document.querySelector('[data-testid="tnds.vehicle.ttoan"]')?.textContent;
  let shown;
  new MutationObserver(() => {
    const now = total();
    if (
      now !== shown &&
      window.__tndsAnswered !== undefined &&
      window.__tndsApplied === undefined
    ) {
      window.__tndsApplied = performance.now();
    }
    shown = now;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target.closest?.('[data-testid="tnds.vehicle.so_nbh.input"]')) {
        window.__tndsLeft = performance.now();
        window.__tndsSent = undefined;
        window.__tndsAnswered = undefined;
        window.__tndsApplied = undefined;
      }
    },
    { capture: true },
  );
}

/** Prints the client work of one TNDS premium round, `RUNS` times. */
export async function benchTndsPremium(browser, appUrl, services) {
  services.reset('tndsPremiumCounts');
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(markTndsPremium, PREMIUM_PATH);
  await page.goto(appUrl);
  await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
  await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('home.tabHome.tile.0.0').click({ timeout: 30_000 });
  const id = (key) => page.getByTestId(`tnds.vehicle.${key}`);
  await id('hang_xe.open').click({ timeout: 30_000 });
  await id('hang_xeSheet.row.TOYOTA').click();
  await id('hieu_xeSheet.row.VIOS').click();
  await id('nam_sx.open').click();
  await id('nam_sxSheet.row.2020').click();
  await id('so_cn.input').fill('5');
  const people = id('so_nbh.input');
  const builds = [];
  const applies = [];
  for (let run = 1; run <= RUNS; run += 1) {
    await people.fill(String(run + 1));
    await people.blur();
    await page.waitForFunction(() => window.__tndsApplied !== undefined, null, {
      timeout: 30_000,
    });
    const times = await page.evaluate(() => ({
      build: window.__tndsSent - window.__tndsLeft,
      apply: window.__tndsApplied - window.__tndsAnswered,
    }));
    builds.push(times.build - DEBOUNCE_MS);
    applies.push(times.apply);
  }
  const shown = (values) => values.map((t) => t.toFixed(1)).join(', ');
  console.log(`TNDS premium round, ${RUNS} runs (ms):`);
  console.log(`  record built and sent, net of the debounce: ${shown(builds)}`);
  console.log(`  answer merged until "Tổng phí" redrawn: ${shown(applies)}`);
  const round = median(builds) + median(applies);
  console.log(`  median round ${round.toFixed(1)} ms (${round < 30 ? 'under' : 'over'} 30 ms)`);
  await context.close();
}
