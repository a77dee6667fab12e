// The group Lumora list in the browser: drawing a saved list of 500 insured persons, and adding
// one person to it (the duplicate check and the group premium request built), in client time.
import { DEMO_ACCOUNT } from '../fakeServices/demoData.mjs';
import { median } from './timing.mjs';

const RUNS = 5;
/**
 * Must equal the number of persons in the saved list the scenario serves, since the list counts as
 * drawn only when its counter shows exactly this number.
 */
const PEOPLE = 500;
const GROUP_PREMIUM = 'Fs_NCOVHD_TINH';

// Runs in the page before its own scripts: notes a tap's start, when the list shows its count
// of persons, and when the group premium request leaves.
function markGroupList({ premiumPath, people }) {
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    // Keeps the first premium request after a tap; a repeated one does not overwrite the time. The
    // tap handler below clears the mark for the next run.
    if (url.includes(premiumPath) && window.__groupSent === undefined) {
      window.__groupSent = performance.now();
    }
    return send(input, init);
  };
  // Listening in the capture phase on the document sets the start before handlers on the button
  // itself run, so their work falls inside the measured time.
  document.addEventListener(
    'pointerdown',
    (event) => {
      // The pointer may land on the label inside the button, so the nearest ancestor with a test
      // id is looked up.
      const target = event.target.closest?.('[data-testid]');
      const id = target?.getAttribute('data-testid');
      if (id === 'lumoraGroup.buyer.next' || id === 'lumoraGroup.person.confirm') {
        window.__tapped = performance.now();
        // Both results are cleared with each new start; otherwise the wait of the next run would
        // be met at once by the previous run's value.
        window.__drawn = undefined;
        window.__groupSent = undefined;
      }
    },
    { capture: true },
  );
  // The observer's callback runs right after the DOM change, before the browser paints it, so this
  // time covers building the list but not its painting.
  new MutationObserver(() => {
    const count = document.querySelector('[data-testid="lumoraGroup.list.count"]')?.textContent;
    if (count === String(people) && window.__tapped !== undefined && window.__drawn === undefined) {
      window.__drawn = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Prints the client time of drawing a 500-person list and of adding one person, `RUNS` times. */
export async function benchLumoraGroupList(browser, appUrl, services) {
  services.reset('lumoraGroupBench');
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  // An init script takes a single argument, hence the object that carries both values.
  await page.addInitScript(markGroupList, { premiumPath: GROUP_PREMIUM, people: PEOPLE });
  await page.goto(appUrl);
  await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
  await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('home.main.TAB_CERTIFICATE').click({ timeout: 30_000 });
  await page.getByTestId('certificates.tab.line.RKDX').click({ timeout: 30_000 });
  await page.getByTestId('certificates.list.RKDX.row.0.menu').click({ timeout: 30_000 });
  await page.getByTestId('certificates.list.RKDX.menu.edit').click();
  const next = page.getByTestId('lumoraGroup.buyer.next');
  await next.waitFor({ timeout: 30_000 });
  const draws = [];
  for (let run = 1; run <= RUNS; run += 1) {
    await next.click();
    await page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 30_000 });
    draws.push(await page.evaluate(() => window.__drawn - window.__tapped));
    // The last pass does not go back, because the adding below starts from the open list.
    if (run < RUNS) {
      await page.getByTestId('ui.formScreen.back').filter({ visible: true }).last().click();
      await next.waitFor({ state: 'visible' });
      await page.waitForTimeout(1_100);
    }
  }
  const adds = [];
  const sheet = (key) => page.getByTestId(`lumoraGroup.person.${key}`);
  for (let run = 1; run <= RUNS; run += 1) {
    await page.getByTestId('lumoraGroup.list.add').click();
    await sheet('ten.input').fill(`Người mới ${run}`);
    // A different number for each person, 9000001 to 9000005, so that no added person repeats an
    // earlier one in the duplicate check.
    await sheet('so_cmt.input').fill(String(9_000_000 + run));
    await sheet('so_thang_bh.open').click();
    await sheet('so_thang_bhSheet.row.6').click();
    // The sheet must show its own premium before it is confirmed, so the time of fetching that
    // price stays out of the measurement, which starts at the confirm tap.
    await sheet('premium').filter({ hasText: '150,000 VND' }).waitFor({ timeout: 30_000 });
    await sheet('confirm').click();
    await page.waitForFunction(() => window.__groupSent !== undefined, null, { timeout: 30_000 });
    adds.push(await page.evaluate(() => window.__groupSent - window.__tapped));
    // The notice is accepted and the sheet closed through its backdrop, which leaves the list's
    // add button free for the next pass.
    await sheet('notice.accept').click();
    await sheet('backdrop').click();
  }
  const shown = (values) => values.map((t) => t.toFixed(1)).join(', ');
  const verdict = (values) => {
    const m = median(values);
    // The comparison uses the unrounded median, so 29.96 prints as "30.0 ms (under 30 ms)".
    return `median ${m.toFixed(1)} ms (${m < 30 ? 'under' : 'over'} 30 ms)`;
  };
  console.log(`Lumora group list of ${PEOPLE} persons, ${RUNS} runs (ms):`);
  console.log(`  drawn from "TIẾP THEO": ${shown(draws)}; ${verdict(draws)}`);
  console.log(
    `  one person added until the premium request left: ${shown(adds)}; ${verdict(adds)}`,
  );
  await context.close();
}
