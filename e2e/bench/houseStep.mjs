// House step 3/5: from the step's first frame to its form drawn, and the client time of applying
// one premium answer.
import { DEMO_ACCOUNT } from '../fakeServices/demoData.mjs';
import { median } from './timing.mjs';

/**
 * The median picks the sorted value at index floor(n / 2), so three runs report the middle one, at
 * index 1.
 */
const RUNS = 3;
/**
 * Matched as a substring of the URL, so the host and any query string do not matter.
 */
const PREMIUM_PATH = 'Fs_PHHGCN_TINH_PHI';

// Runs in the page before its scripts: notes the step's loading view, its form, and the frame
// after the first premium answer arrived that shows the instalment schedule.
function watchHouseStep(premiumPath) {
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes(premiumPath)) return send(input, init);
    return send(input, init).then((response) => {
      // The assignment fills the mark only while it is unset, so later premium answers cannot move
      // the start of the measured interval.
      window.__premiumArrived ??= performance.now();
      return response;
    });
  };
  const has = (id) => !!document.querySelector(`[data-testid="${id}"]`);
  // One loop, run once per animation frame, takes the marks, so a mark is only as fine as the
  // frame spacing, about 17 ms at 60 Hz.
  const check = () => {
    const now = performance.now();
    if (window.__stepShown === undefined && has('house.fee.loading')) window.__stepShown = now;
    if (window.__formShown === undefined && has('house.fee.tien_bh.input'))
      window.__formShown = now;
    // A schedule row counts only once an answer has arrived. Reaching this state ends the loop, so
    // it must stay after the two checks above, which then still get their turn in the final frame.
    if (window.__premiumArrived !== undefined && has('house.fee.schedule.row.0')) {
      window.__premiumApplied = now;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function fillStepsOneAndTwo(page) {
  const input = (id) => page.getByTestId(`${id}.input`);
  await page.getByTestId('house.buyer.next').waitFor({ state: 'visible', timeout: 30_000 });
  await input('house.buyer.ten_dn').fill('Nguyễn Văn An');
  await input('house.buyer.dchi_dn').fill('1 Phố Huế, Hà Nội');
  await input('house.buyer.ma_thue').fill('001090000001');
  await input('house.buyer.email').fill('an@qov.vn');
  await input('house.buyer.phone').fill('0912345678');
  await page.getByTestId('house.buyer.next').click();
  // Nothing here fills the district: the step shows it by itself, and the wait holds back the
  // address and the tap on next until it has.
  await page.getByTestId('house.object.huyen.value').getByText('Ba Đình').waitFor();
  await input('house.object.ddiem_bh').fill('1 Phố Huế, Hà Nội');
  await input('house.object.gtri_ts').fill('1000000000');
  await page.getByTestId('house.object.next').click();
}

/** Three cold runs through steps 1/5 and 2/5 to step 3/5 against the demo services. */
export async function benchHouseStep(browser, appUrl, services) {
  const mounts = [];
  const applies = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Resetting the services and opening a new context in each pass keeps cached files, storage
    // and sign-in of one run from shortening the next.
    services.reset('demo');
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    // Must be registered before the navigation, or the page's scripts could run with the unwrapped
    // fetch and no frame loop.
    await page.addInitScript(watchHouseStep, PREMIUM_PATH);
    await page.goto(appUrl);
    await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
    await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('account.login.submit').click();
    await page.getByTestId('home.tabHome.tile.0.3').click({ timeout: 30_000 });
    await fillStepsOneAndTwo(page);
    await page.waitForFunction(() => window.__premiumApplied !== undefined, null, {
      timeout: 30_000,
    });
    // Both figures are differences on the page's own clock: a loading view seen at 4000 ms and a
    // form at 4350 ms give a mount of 350.
    const times = await page.evaluate(() => ({
      mount: window.__formShown - window.__stepShown,
      apply: window.__premiumApplied - window.__premiumArrived,
    }));
    mounts.push(times.mount);
    applies.push(times.apply);
    await context.close();
  }
  console.log(`House step 3/5, ${RUNS} cold runs (ms):`);
  console.log(
    `  first frame to the form drawn (five entry requests in turn): ${mounts.map(Math.round).join(', ')}, median ${Math.round(median(mounts))}`,
  );
  console.log(
    `  premium answer applied, schedule drawn: ${applies.map((t) => t.toFixed(1)).join(', ')}, median ${median(applies).toFixed(1)}`,
  );
}
