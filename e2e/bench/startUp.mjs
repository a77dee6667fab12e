// Start-up beside the blank app: alternating cold loads of both web exports, the JS each needed
// to draw its sign-in screen, and, for the app, the sign-in and product-tile taps.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_ACCOUNT } from '../fakeServices/demoData.mjs';
import { launchChromium } from '../support/chromium.mjs';
import { close, createStaticServer, listen } from '../support/servers.mjs';
import { armTimer, format, median, timed } from './timing.mjs';

const LOADS = 5;
/** The tile the journeys open: the motorbike product, third on the first page. */
const PRODUCT_TILE = 'home.tabHome.tile.0.2';
/** The first step of the motorbike wizard, drawn. */
const PRODUCT_FIRST_STEP = '[data-testid="motor.payment.next"]';

// Runs in the page before its own scripts: notes the first text under #root, and the scripts
// fetched by the time the sign-in button is drawn.
function markStartUp() {
  const check = () => {
    const root = document.getElementById('root');
    if (window.__firstTextMs === undefined && (root?.textContent ?? '').trim() !== '') {
      window.__firstTextMs = performance.now();
    }
    const submit = document.querySelector('[data-testid="account.login.submit"]');
    if (window.__signInScripts === undefined && submit?.getBoundingClientRect().width > 0) {
      window.__signInScripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js'));
    }
    return window.__firstTextMs !== undefined && window.__signInScripts !== undefined;
  };
  // Mutations catch the first text at once; the frame loop catches a button that only slides in.
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => (check() ? undefined : requestAnimationFrame(frame));
  requestAnimationFrame(frame);
}

const drawn = (selector) => `(() => {
  const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
  return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
})()`;

const FIGURES_DRAWN = `(document.querySelector('[data-testid="home.tabHome.approved"]')?.textContent ?? '') !== ''`;

function sizes(files) {
  const contents = files.map((file) => readFileSync(file));
  return {
    count: files.length,
    raw: contents.reduce((sum, c) => sum + c.length, 0),
    gzip: contents.reduce((sum, c) => sum + gzipSync(c).length, 0),
  };
}

/** Every script file of an export's platform folder. */
function bundle(outDir, platform) {
  const dir = path.join(outDir, '_expo/static/js', platform);
  return sizes(readdirSync(dir).map((file) => path.join(dir, file)));
}

/** The scripts a page fetched, as files of the export it was served from. */
const served = (outDir, names) =>
  sizes([...new Set(names)].map((name) => path.join(outDir, name)).filter((f) => statSync(f)));

async function coldLoad(browser, url, outDir, signIn) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(markStartUp);
  await page.goto(url);
  await page.waitForFunction(() => window.__signInScripts !== undefined, null, { timeout: 60_000 });
  const firstText = await page.evaluate(() => window.__firstTextMs);
  const signInJs = served(outDir, await page.evaluate(() => window.__signInScripts));
  const taps = signIn ? await signInAndOpenTile(page) : undefined;
  await context.close();
  return { firstText, signInJs, taps };
}

async function signInAndOpenTile(page) {
  await page.getByTestId('account.login.username').fill(DEMO_ACCOUNT.account);
  await page.getByTestId('account.login.password').fill(DEMO_ACCOUNT.password);
  await page.evaluate(armTimer, ['pointerdown', FIGURES_DRAWN]);
  const home = await timed(page, () => page.getByTestId('account.login.submit').click());
  const tile = page.getByTestId(PRODUCT_TILE);
  await tile.waitFor({ state: 'visible' });
  await page.evaluate(armTimer, ['pointerdown', drawn(PRODUCT_FIRST_STEP)]);
  const wizard = await timed(page, () => tile.click());
  return { home, wizard };
}

const ms = (values) => `${Math.round(median(values))} ms (${values.map(Math.round).join(', ')})`;
const kb = ({ raw, gzip, count }) =>
  `${format(raw)} bytes raw, ${format(gzip)} gzip, ${count} file${count === 1 ? '' : 's'}`;
const ratio = (app, blank) => `${(app / blank).toFixed(2)}×`;

/** Prints the start-up figures of the app beside the blank app's. */
export async function benchStartUp({ blank, app, android, services }) {
  const servers = { blank: createStaticServer(blank), app: createStaticServer(app) };
  const urls = { blank: await listen(servers.blank), app: await listen(servers.app) };
  const browser = await launchChromium();
  const runs = { blank: [], app: [] };
  try {
    for (let i = 0; i < LOADS; i += 1) {
      runs.blank.push(await coldLoad(browser, urls.blank, blank, false));
      services.reset('demo');
      runs.app.push(await coldLoad(browser, urls.app, app, true));
    }
  } finally {
    await browser.close();
    await close(servers.blank);
    await close(servers.app);
  }
  const firstText = {
    blank: runs.blank.map((r) => r.firstText),
    app: runs.app.map((r) => r.firstText),
  };
  const signInJs = { blank: runs.blank[0].signInJs, app: runs.app[0].signInJs };
  const web = { blank: bundle(blank, 'web'), app: bundle(app, 'web') };
  const phone = { blank: bundle(android.blank, 'android'), app: bundle(android.app, 'android') };
  console.log(`Start-up beside the blank app, ${LOADS} alternating cold loads each:`);
  console.log(
    `  navigation to the first text: app ${ms(firstText.app)}, blank ${ms(firstText.blank)}; ` +
      `ratio ${ratio(median(firstText.app), median(firstText.blank))}`,
  );
  console.log(
    `  JS to draw the sign-in screen: app ${kb(signInJs.app)}; blank ${kb(signInJs.blank)}; ` +
      `ratio ${ratio(signInJs.app.raw, signInJs.blank.raw)} raw, ${ratio(signInJs.app.gzip, signInJs.blank.gzip)} gzip`,
  );
  console.log(
    `  web export JS: app ${kb(web.app)}; blank ${kb(web.blank)}; ratio ${ratio(web.app.raw, web.blank.raw)}`,
  );
  console.log(
    `  Android bundle: app ${kb(phone.app)}; blank ${kb(phone.blank)}; ratio ${ratio(phone.app.raw, phone.blank.raw)}`,
  );
  console.log(
    `  sign-in tap to the home tab drawn with its figures: ${ms(runs.app.map((r) => r.taps.home))}`,
  );
  console.log(
    `  product tile tap to the screen it opens drawn: ${ms(runs.app.map((r) => r.taps.wizard))}`,
  );
}
