// The package car step's premium in the bench: how long after the end of editing its request
// leaves (the 500 ms wait plus the client work of building it), the client time from its answer
// to the total drawn, and one keystroke in a cover amount with every cover section open.
import { DEMO_ACCOUNT } from '../fakeServices/demoData.mjs';
import { median } from './timing.mjs';

const STEP = 'car.vehicleStep';
const RUNS = 5;
const PREMIUM_WAIT_MS = 500;

// Runs in the page: notes when the seats' editing ends, when the premium request leaves, when
// its answer arrives and the frame in which the total then changes.
function watchPremium(step) {
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target.getAttribute?.('data-testid') === `${step}.so_cn.input`) {
        window.__carEditEnded = performance.now();
      }
    },
    { capture: true },
  );
  const total = () => document.querySelector(`[data-testid="${step}.total"]`)?.textContent;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes('/api/XE/Fs_XEGCN_TINH')) return send(input, init);
    window.__carPremiumSent = performance.now();
    return send(input, init).then((response) => {
      const before = total();
      window.__carPremiumAnswered = performance.now();
      const poll = () => {
        if (total() !== before) window.__carPremiumApplied = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
      return response;
    });
  };
}

/** Seats edited and left: the request's delay after the end of editing, and the answer's redraw. */
async function reprice(page, seats) {
  await page.evaluate(() => {
    window.__carPremiumApplied = undefined;
  });
  const input = page.getByTestId(`${STEP}.so_cn.input`);
  await input.fill(String(seats));
  await input.blur();
  await page.waitForFunction(() => window.__carPremiumApplied !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => ({
    leave: window.__carPremiumSent - window.__carEditEnded,
    apply: window.__carPremiumApplied - window.__carPremiumAnswered,
  }));
}

/** One keystroke in "TN về người" until the field shows it grouped. */
async function keystroke(page, text) {
  return page.getByTestId(`${STEP}.tien_tn.input`).evaluate(
    (el, typed) =>
      new Promise((resolve) => {
        const grouped = Number(typed).toLocaleString('en-US');
        const start = performance.now();
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setter.call(el, typed);
        el.dispatchEvent(new Event('input', { bubbles: true }));
        const wait = () =>
          el.value === grouped ? resolve(performance.now() - start) : requestAnimationFrame(wait);
        wait();
      }),
    text,
  );
}

export async function benchCarPremium(browser, appUrl, services) {
  services.reset('carVehicleStep');
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(watchPremium, STEP);
  await page.goto(appUrl);
  await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
  await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('home.tabHome.tile.0.1').click({ timeout: 30_000 });
  const field = (name) => page.getByTestId(`${STEP}.${name}`);
  await field('hang_xe.open').click({ timeout: 30_000 });
  await page.getByTestId(`${STEP}.hang_xeList.row.TOYOTA`).click();
  await page.getByText('Vios').first().waitFor({ state: 'visible' });
  await field('nam_sx.open').click();
  await page.getByTestId(`${STEP}.nam_sxList.row.2020`).click();
  await field('ma_kt_tong.input').fill('KT999');
  await field('bien_xe.input').fill('30A12345');

  const leaves = [];
  const applies = [];
  for (let run = 0; run < RUNS; run += 1) {
    const times = await reprice(page, 4 + (run % 2));
    leaves.push(times.leave - PREMIUM_WAIT_MS);
    applies.push(times.apply);
    await page.waitForTimeout(300);
  }
  // The silent schedule refreshes of the scenario fail once: its notice goes first.
  const notice = page.getByTestId(`${STEP}.notice.accept`);
  if (await notice.isVisible()) await notice.click();
  for (const box of ['bn', 'tn', 'tl', 'th', 'tv']) {
    await field(box).click();
    await page.waitForTimeout(100);
  }
  await field('tien_tn.input').waitFor({ state: 'visible' });
  const keys = [];
  for (let run = 1; run <= RUNS; run += 1) keys.push(await keystroke(page, '1'.repeat(run + 3)));

  const ms = (values) => values.map((t) => t.toFixed(1)).join(', ');
  console.log(`Car step premium, ${RUNS} runs (ms):`);
  console.log(`  client work before the request leaves (past its 500 ms wait): ${ms(leaves)}`);
  console.log(`  answer merged and the total drawn: ${ms(applies)}`);
  console.log(`  median client work ${(median(leaves) + median(applies)).toFixed(1)} ms`);
  console.log(`  "TN về người" keystroke with every cover open: ${ms(keys)}`);
  console.log(`  median ${median(keys).toFixed(1)} ms`);
  await context.close();
}
